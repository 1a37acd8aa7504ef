/**
 * The one debug log of the app. Start-up replaces it with a no-op, so the log
 * lines below stay in the code for development builds but never reach a
 * release device's console.
 */
type Printer = (line: string) => void;

let printer: Printer = (line) => console.log(line);

export function debugPrint(line: string): void {
  printer(line);
}

export function setDebugPrint(next: Printer): void {
  printer = next;
}
