/**
 * The Turkish texts of the writes' failures. A refusal with an error status
 * is shown by the REST client itself ("Bir hata oluştu" with the portal's
 * message); these cover the rest: an answer that is not this write's
 * success, no answer at all, and an outcome that could not be learned.
 */
export interface WriteTexts {
  /** Title of a write that did not go through. */
  failedTitle: string;
  /** Says the write did not go through and the input is kept. */
  failedMessage: string;
  /** Says no answer came, the outcome is open and how to check it. */
  unknownMessage: string;
}

export const WRITE_FAILED_TITLE = 'Bir hata oluştu';
export const WRITE_NOT_SENT_TITLE = 'Bağlantı hatası';
export const WRITE_UNKNOWN_TITLE = 'Yanıt alınamadı';

export const MESSAGE_TEXTS: WriteTexts = {
  failedTitle: 'Mesaj gönderilemedi',
  failedMessage: 'Mesajınız gönderilemedi; metniniz korundu, yeniden gönderebilirsiniz.',
  unknownMessage: 'Mesajınızın gönderilip gönderilmediği anlaşılamadı. Konuşmayı yeniden açıp kontrol edin; metniniz korundu, yeniden gönderirseniz iki kez gitmez.',
};

export const NEW_MESSAGE_TEXTS: WriteTexts = {
  failedTitle: 'Mesaj gönderilemedi',
  failedMessage: 'Mesajınız gönderilemedi; alanlarınız korundu, yeniden gönderebilirsiniz.',
  unknownMessage: 'Mesajınızın gönderilip gönderilmediği anlaşılamadı. Mesajlarınızı kontrol edin; alanlarınız korundu, yeniden gönderirseniz iki kez gitmez.',
};

export const SURVEY_TEXTS: WriteTexts = {
  failedTitle: 'Yanıtlar kaydedilemedi',
  failedMessage: 'Yanıtlarınız kaydedilemedi; tekrar deneyebilirsiniz.',
  unknownMessage: 'Yanıtlarınızın kaydedilip kaydedilmediği anlaşılamadı. Anketi yeniden açıp kontrol edin; yanıtlarınız sayfada korundu.',
};

export const PROFILE_TEXTS: WriteTexts = {
  failedTitle: 'Profil güncellenemedi',
  failedMessage: 'Profiliniz güncellenemedi; değişiklikleriniz korundu, tekrar deneyebilirsiniz.',
  unknownMessage: 'Profilinizin güncellenip güncellenmediği anlaşılamadı. Profilinizi yeniden açıp kontrol edin; değişiklikleriniz korundu.',
};

export const PASSWORD_TEXTS: WriteTexts = {
  failedTitle: 'Şifre değiştirilemedi',
  failedMessage: 'Şifreniz değiştirilemedi; tekrar deneyebilirsiniz.',
  unknownMessage:
    'Şifrenizin değişip değişmediği anlaşılamadı. Kontrol etmek için çıkış yapıp yeni şifrenizle giriş yapmayı deneyin; giriş olmazsa eski şifreniz geçerlidir.',
};

export const PUBMED_TEXTS: WriteTexts = {
  failedTitle: 'Talep gönderilemedi',
  failedMessage: 'Talebiniz gönderilemedi; makale linki korundu, tekrar deneyebilirsiniz.',
  unknownMessage: 'Talebinizin alınıp alınmadığı anlaşılamadı. Önceki talepleriniz listesini kontrol edin; link korundu, yeniden gönderirseniz iki kez sayılmaz.',
};

export const MEDICINE_TEXTS: WriteTexts = {
  failedTitle: 'Sonuçlar alınamadı',
  failedMessage: 'Sonuçlar alınamadı. Bağlantınızı kontrol edip tekrar deneyiniz; girdiğiniz bilgiler korundu.',
  unknownMessage: 'Sonuçlar alınamadı. Bağlantınızı kontrol edip tekrar deneyiniz; girdiğiniz bilgiler korundu.',
};

export const COMMENT_TEXTS: WriteTexts = {
  failedTitle: 'Yorum gönderilemedi',
  failedMessage: 'Yorumunuz gönderilemedi; metniniz korundu, tekrar deneyebilirsiniz.',
  unknownMessage: 'Yorumunuzun gönderilip gönderilmediği anlaşılamadı. Metniniz korundu; yeniden gönderirseniz iki kez kaydedilmez.',
};
