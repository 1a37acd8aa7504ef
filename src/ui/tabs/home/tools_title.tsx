import { SectionTitle } from './section_title';

/** "Araçlar", over the fixed tiles. */
export function ToolsTitle() {
  return <SectionTitle textKey="home.tools.title" indent={false} />;
}
