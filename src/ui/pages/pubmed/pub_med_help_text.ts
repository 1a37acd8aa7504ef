/** The help card's text, word for word. */
export const PUBMED_HELP_TEXT =
  'Aşağıdaki talep formunu kullanarak Dolvane’dan aylık 10 adet ücretsiz tam metin talebinde bulunabilirsiniz. Talebiniz bize ulaştıktan sonra Medikal Müdürlerimiz tarafından hazırlanacak ve saha ekibimiz tarafından size iletilecektir. Telif hakları nedeniyle e-book ve tam metin talepleriniz yalnızca basılı olarak ekibimiz tarafından size ulaştırılacaktır, elektronik ortam üzerinden iletilememektedir. Talepte bulunduğunuz literatürün gönderim süresi ortalama 20 gündür.';
