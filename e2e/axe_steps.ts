import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

/**
 * Colour pairs the design sets on purpose, reported by the contrast rule and
 * kept: each selector names the element (or an ancestor) whose text carries
 * such a pair. Every other critical or serious finding fails the test.
 */
export const DESIGN_CONTRAST: readonly { selector: string; why: string }[] = [
  { selector: '[data-testid="green-rounded-button"]', why: 'the green rounded buttons: white on the brand green, or green on white' },
  { selector: '[data-testid="login-help"]', why: 'the grey "Şifremi unuttum" link under the password' },
  { selector: '[role="combobox"]', why: 'the grey hint of a registration list box on its translucent grey fill' },
  { selector: '[data-testid="date-field-hint"]', why: 'the grey "GG/AA/YY" hint of an empty date box of the medicine form' },
  { selector: '[data-testid="channel-count-pill"]', why: 'the white bold count on the grey pill of a channel tile' },
  { selector: '[data-testid="channel-detail-tab"]', why: 'the grey 0xFF7D7D7D label of a channel page tab while not selected' },
  { selector: '[data-testid="custom-switch-off-label"]', why: 'the translucent dark grey label of a switch while off, over its pale track' },
];

export const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
] as const;

/** The critical and serious findings on what the page shows now, less the design's own colour pairs. */
export async function seriousFindings(page: Page): Promise<string[]> {
  // The legal texts in their frame are the portal's pages, not the app's.
  // The name-against-visible-label rule is off by default in axe; speech-input users rely on it.
  const results = await new AxeBuilder({ page })
    .exclude('iframe')
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id === 'color-contrast') {
        const allowed = await page.evaluate(
          ({ target, selectors }) => {
            const element = document.querySelector(target);
            return element !== null && selectors.some((selector) => element.closest(selector) !== null);
          },
          { target, selectors: DESIGN_CONTRAST.map((entry) => entry.selector) },
        );
        if (allowed) continue;
      }
      findings.push(`${violation.id} at ${target}: ${node.failureSummary ?? violation.help} ${node.html.slice(0, 160)}`);
    }
  }
  return findings;
}

/** Runs the accessibility checks on what the page shows now, keeps a picture of it, and fails (softly) on a serious finding. */
export async function checkAccessibility(page: Page, info: TestInfo, size: string, name: string): Promise<void> {
  // Let fades and slide-ins settle, so the picture and the checks see the resting page.
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${size}-${name.replace(/[^a-z0-9_.-]+/gi, '_')}.png`) });
  // Soft, so one run reports the findings of every screen.
  expect.soft(await seriousFindings(page), `${name} at ${size}`).toEqual([]);
}
