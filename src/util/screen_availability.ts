type Check = (name: string) => boolean;

let check: Check = () => false;

/**
 * Whether a route name has a built screen, for views that open route names
 * the backend sends. The route table installs its answer when it loads; views
 * ask here, since importing the table itself would tie every screen it lazily
 * loads back to them. Before the table is loaded nothing counts as built.
 */
export class ScreenAvailability {
  static install(next: Check): void {
    check = next;
  }

  static hasScreen(name: string): boolean {
    return check(name);
  }
}
