import { SectionTitle } from './section_title';

/** "Hesaplayıcılar", over the calculators. */
export function CalculatorTitle() {
  return <SectionTitle textKey="home.tools.calculator" indent={false} />;
}
