/*
 * Walks one signed-in user through the thread list, a group conversation, a colleague's profile,
 * the new-message form and the report form, with a screenshot of each. The whole walk runs once
 * per viewport, and the viewport's name goes into the test title and the picture names, so the
 * phone and tablet runs don't overwrite each other. The steps share one page and depend on their
 * order: the profile is reached from a conversation's title, and the message form from the
 * profile.
 */
import { expect, test } from './fixtures';
import { DENIZ, enterPortal, openRoute, threadRow, userPage } from './chat_steps';

for (const [name, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 820, height: 1180 }],
] as const) {
  test(`the five chat screens on a ${name}`, async ({ browser }) => {
    test.setTimeout(90_000);
    const page = await userPage(browser, viewport);
    await enterPortal(page, DENIZ);
    await openRoute(page, '/messages.index');
    await expect(threadRow(page, 'Nöbet planı')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: `e2e-results/chat_list_${name}.png` });

    await threadRow(page, 'Nöbet planı').click();
    await expect(page.getByTestId('other-bubble').getByText('Cumartesi ben alabilirim.')).toBeVisible();
    // A message of someone no longer in the group is not drawn.
    await expect(page.getByTestId('other-bubble').getByText('Ben bu hafta izindeyim.')).toHaveCount(0);
    await page.waitForTimeout(500); // the bubbles' grow-in
    await page.screenshot({ path: `e2e-results/chat_detail_${name}.png` });
    await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();

    // Deniz has two one-to-one threads with Ece, so the name matches two rows; without first() the
    // click would fail as ambiguous.
    await threadRow(page, 'Ece Yıldız').first().click();
    await page.getByRole('button', { name: 'Ece Yıldız' }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'Ece Yıldız' })).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: `e2e-results/chat_profile_${name}.png` });
    await page.getByRole('button', { name: 'Mesaj Gönder' }).click();
    await expect(page.getByLabel('Konu')).toBeVisible();
    await page.screenshot({ path: `e2e-results/chat_send_${name}.png` });

    await openRoute(page, '/message_report');
    await expect(page.getByRole('heading', { name: 'Sohbeti Bildir' })).toBeVisible();
    await page.getByLabel('Uygunsuz içerik').click();
    await page.screenshot({ path: `e2e-results/chat_report_${name}.png` });
  });
}
