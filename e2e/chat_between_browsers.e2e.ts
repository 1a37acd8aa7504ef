import { expect, test } from './fixtures';
import { DENIZ, ECE, enterPortal, openRoute, threadRow, userPage } from './chat_steps';
import { mainTabShown } from './home_tab_steps';

test.describe('chat between two browsers', () => {
  test.setTimeout(120_000);

  test('a new thread, its answer and a second message reach the other browser without a reload', async ({ browser, request }) => {
    const a = await userPage(browser);
    const b = await userPage(browser);
    await enterPortal(a, DENIZ);
    await enterPortal(b, ECE);

    await openRoute(b, '/messages.index');
    // Ece shares two one-to-one threads with Deniz, a group and a thread with Kerem.
    await expect(threadRow(b, 'Deniz Aksoy')).toHaveCount(2, { timeout: 20_000 });
    await expect(threadRow(b, 'Nöbet planı')).toBeVisible();
    await b.screenshot({ path: 'e2e-results/chat_list_phone.png' });

    // A writes to B from the new-message page.
    await openRoute(a, '/messages.index');
    await a.getByRole('button', { name: 'Yeni mesaj' }).click();
    await expect(a).toHaveURL(/\/message_send$/);
    await a.getByPlaceholder('Kişi ara').fill('Ece');
    await a.getByText('Ece Yıldız').filter({ visible: true }).click();
    await a.getByPlaceholder('Kişi ara').press('Enter');
    await a.getByLabel('Konu').fill('Yeni hasta');
    await a.getByLabel('Mesajın', { exact: true }).fill('Yarın bakabilir misin?');
    await a.screenshot({ path: 'e2e-results/chat_send_phone.png' });
    await a.getByRole('button', { name: 'Gönder' }).click();
    await expect(a.getByText('Mesajınız gönderildi.')).toBeVisible({ timeout: 20_000 });

    // B's open list shows the new thread, newest first, with no reload.
    await expect(threadRow(b, 'Deniz Aksoy')).toHaveCount(3, { timeout: 10_000 });

    // A opens the conversation; B answers from its own.
    await a.getByRole('button', { name: 'Geri' }).click();
    await expect(a).toHaveURL(/\/messages\.index$/);
    await a.getByText('Yarın bakabilir misin?').click();
    await expect(a).toHaveURL(/\/messages_detail$/);
    // The new row: it was read before its first message, so it carries no last message yet.
    await threadRow(b, 'Deniz Aksoy').filter({ hasNotText: /dünkü vakayı|Cuma sabahı/ }).click();
    await expect(b.getByTestId('other-bubble').getByText('Yarın bakabilir misin?')).toBeVisible({ timeout: 10_000 });
    await b.getByLabel('Mesajını yaz...').fill('Tabii, sabah ilk iş.');
    await b.getByRole('button', { name: 'Gönder' }).click();
    await expect(b.getByTestId('own-bubble').getByText('Tabii, sabah ilk iş.')).toBeVisible({ timeout: 10_000 });
    await expect(a.getByTestId('other-bubble').getByText('Tabii, sabah ilk iş.')).toBeVisible({ timeout: 10_000 });
    await a.screenshot({ path: 'e2e-results/chat_detail_phone.png' });

    // The bearer never travels in an address.
    const log = (await (await request.get('http://127.0.0.1:8799/log')).json()) as { path: string; query: string; headers: Record<string, string> }[];
    const tree = log.filter((entry) => entry.path.startsWith('/tree/'));
    expect(tree.length).toBeGreaterThan(0);
    for (const entry of tree) {
      expect(entry.query).toBe('');
      if (entry.headers['access-control-request-method'] === undefined) expect(entry.headers.authorization).toMatch(/^Bearer /);
    }

    // Both reload, enter again and still see the conversation.
    for (const [page, email] of [
      [a, DENIZ],
      [b, ECE],
    ] as const) {
      await page.reload();
      await page.getByRole('button', { name: 'Eczacılık' }).click({ timeout: 20_000 });
      // The pop-ups not seen yet come again over the home screen: closed first.
      await mainTabShown(page);
      await openRoute(page, '/messages.index');
      await expect(page.getByText('Tabii, sabah ilk iş.')).toBeVisible({ timeout: 20_000 });
      void email;
    }

    // A opens B's profile from the conversation title and writes again.
    await a.getByText('Tabii, sabah ilk iş.').click();
    await a.getByRole('button', { name: 'Ece Yıldız' }).filter({ visible: true }).click();
    await expect(a).toHaveURL(/\/profile_detail$/, { timeout: 20_000 });
    await expect(a.getByRole('heading', { name: 'Ece Yıldız' })).toBeVisible();
    await a.screenshot({ path: 'e2e-results/chat_profile_phone.png' });
    await a.getByRole('button', { name: 'Mesaj Gönder' }).click();
    await expect(a).toHaveURL(/\/message_send$/);
    await expect(a.getByText('Ece Yıldız').filter({ visible: true }).first()).toBeVisible();
    await a.getByLabel('Konu').fill('İkinci konu');
    await a.getByLabel('Mesajın', { exact: true }).fill('Bir sorum daha var.');
    await a.getByRole('button', { name: 'Gönder' }).click();
    await expect(a.getByText('Mesajınız gönderildi.')).toBeVisible({ timeout: 20_000 });
    // B's open list gains the second new thread.
    await expect(threadRow(b, 'Deniz Aksoy')).toHaveCount(4, { timeout: 10_000 });
  });
});
