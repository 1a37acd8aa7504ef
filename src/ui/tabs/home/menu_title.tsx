import { SectionTitle } from './section_title';

/** "Diğer", over the menu grid. */
export function MenuTitle() {
  return <SectionTitle textKey="home.others.title" indent />;
}
