/*
 * Pins the four text tables and the lookup that reads them. The tables are checked directly for
 * matching keys and usable texts, then through `t` against two hand-written lists, one giving a
 * text in four languages and one giving a single language per row. The current language is module
 * state that `setLanguage` overwrites, so suites that change it put English back when they end.
 * Start-up behaviour cannot be seen on the copy imported here, whose language was fixed on
 * loading; those tests load a fresh copy behind a faked device locale.
 */
import {
  deStrings,
  enStrings,
  getLanguage,
  ruStrings,
  setLanguage,
  t,
  translator,
  trStrings,
} from './index';
import type { Language } from './index';

/**
 * Values are unknown because a table mixes plain texts with the nested `days` group. The loose
 * string index lets the loops below read any key, at the price of a cast where a string is needed.
 */
type Table = Record<string, unknown>;

/**
 * Typed by Language, so a code added to `languages` in the module does not compile here until its
 * table is listed. The suites that run once per language take their codes from the keys of this
 * object.
 */
const tables: Record<Language, Table> = {
  tr: trStrings,
  en: enStrings,
  ru: ruStrings,
  de: deStrings,
};

/**
 * Monday comes first because this list is compared, order included, with the member names of the
 * `days` groups. The names double as the second half of dotted keys such as "days.monday".
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * Leaves out the `days` group, which only some tables have, so that the remaining keys can be
 * compared across all four. The order of the keys in the table is kept, and the comparison relies
 * on it.
 */
function plainKeys(table: Table): string[] {
  return Object.keys(table).filter((key) => key !== 'days');
}

/** Loads the translator afresh, as on a device whose preferred locale is `locales[0]`. */
function loadOnDevice(getLocales: () => unknown[]): typeof import('./index') {
  // Assigned inside the callback below, which the compiler does not follow; hence the undefined in
  // the type and the `!` on return. isolateModules runs its callback synchronously, so the value
  // is set by then.
  let loaded: typeof import('./index') | undefined;
  // Inside this callback modules come from a separate registry, so the translator is evaluated
  // again and reads the device language anew. The copy imported at the top keeps its own
  // `translator` object and is not touched by these loads.
  jest.isolateModules(() => {
    // doMock is not hoisted to the top of the file as jest.mock is, so the factory can use the
    // `getLocales` argument. It has to run before the require, because the module settles its
    // starting language while it loads.
    jest.doMock('expo-localization', () => ({ getLocales }));
    loaded = require('./index');
  });
  // The registration would outlive the isolated block, so it is taken back here; otherwise a later
  // load could still receive this test's locales.
  jest.dontMock('expo-localization');
  return loaded!;
}

// [key, tr, en, ru, de]; null: the table has no text of its own and the English one shows.
const givenTexts: [string, string, string, string | null, string | null][] = [
  ['emptyField', 'Lütfen boş alan bırakmadan tekrar deneyiniz!', 'Please fill all fields!', 'Пожалуйста заполните все поля!', 'Bitte alle Felder ausfüllen!'],
  ['passwordLength', 'Şifreniz en az 6 karakterden oluşmalıdır!', 'Password at least 6 char!', 'Пароль не менее 6 символов!', 'Passwort mindestens 6 Zeichen!'],
  ['infoIncorrect', 'Girdiğiniz bilgiler hatalı lütfen kontrol edin!', 'Info incorrect! Please check your info!', 'Информация неверная! Пожалуйста, проверьте вашу информацию!', 'Info falsch! Bitte überprüfen Sie Ihre Informationen!'],
  ['error', 'Hata!', 'Error!', 'ошибка!', 'Error!'],
  ['errorText', 'Beklenmedik bir hata oluştu, lütfen daha sonra tekrar deneyiniz!', 'An unexpected error occurred, please try again later!', 'Произошла непредвиденная ошибка, повторите попытку позже!', 'Ein unerwarteter Fehler ist aufgetreten. Bitte versuchen Sie es später erneut.'],
  ['serviceHour', 'Lütfen servis saati seçiniz', 'Please select service hour', 'Пожалуйста, выберите сервисный час', 'Bitte Servicestunde auswählen'],
  ['dateEmpty', 'Tarih, saat ve kişi sayısı alanı zorunludur!', 'Date, time, and contact count field is mandatory!', 'Поле даты, времени и количества контактов обязательно!', 'Datum, Uhrzeit und Kontaktanzahl sind Pflichtfelder!'],
  ['invalidHour', 'Lütfen geçerli bir saat seçiniz!', 'Your hour is invalid!', 'Ваш час недействителен!', 'Deine Stunde ist ungültig!'],
  ['selectMenu', 'Lütfen bir Menü Seçiniz.', 'Please select a menu', 'Пожалуйста, выберите меню', 'Bitte wählen Sie ein Menü'],
  ['outStock', 'Ürün stokta yok', 'The product is out of stock', 'Товара нет в наличии', 'Das Produkt ist nicht vorrätig'],
  ['selectPaymentMethod', 'Lütfen bir ödeme yöntemi seçin.Şuan için sadece online kredi kartı ile ödeme mevcuttur.', 'Please select a payment method. Currently, only online credit card payment is available.', 'Выберите способ оплаты. В настоящее время доступна только оплата кредитной картой через Интернет.', 'Bitte wählen Sie eine Zahlungsmethode. Derzeit ist nur die Online-Kreditkartenzahlung verfügbar.'],
  ['confirmAgreements', 'Lütfen mesafeli satış sözleşmesi ve ön bilgilendirme formunu onaylayınız.', 'Please confirm the distance sales contract and preliminary information form.', 'Подтвердите договор дистанционной продажи и форму предварительной информации.', 'Bitte bestätigen Sie den Fernabsatzvertrag und das vorläufige Informationsformular.'],
  ['invalidCard', 'Geçersiz veya eksik kart numarası. Lütfen kart numaranızın doğruluğundan emin olun.', 'Invalid or missing card number.', 'Неверный или отсутствующий номер карты.', 'Ungültige oder fehlende Kartennummer.'],
  ['wheelnotready', 'Hazırlanıyoruz! Çok yakında ödülleri toplamaya başlayabilirsiniz!', 'We are getting ready! Soon you can start collecting rewards!', 'Мы готовимся! Вскоре вы можете начать собирать награды!', 'Wir machen uns bereit! Bald können Sie beginnen, Belohnungen zu sammeln!'],
  ['nomoregame', 'OYUN HAKKINIZ BİTTİ', 'GAME RIGHT OUT', 'ИГРА ВПЕРЕД', 'SPIEL RICHTIG'],
  ['nomoregametext', 'Oyun hakkınızı kullandınız, önümüzdeki günlerde tekrar deneyebilirsiniz!', 'You have used your game right, you can try again in the coming days!', 'Вы правильно использовали свою игру, можете попробовать еще раз в ближайшие дни!', 'Sie haben Ihr Spiel richtig eingesetzt, Sie können es in den nächsten Tagen erneut versuchen!'],
  ['nowinner', 'Haftalık ödülleri dağıttık!', 'We distributed weekly rewards!', 'Мы распределяли еженедельные награды!', 'Wir verteilen wöchentliche Belohnungen!'],
  ['nowinnertext', 'Bu hafta tüm ödülleri dağıttık, haftaya tekrar deneyebilirsiniz!', 'We have distributed all the prizes this week, you can try again next week!', 'Мы раздали все призы на этой неделе, вы можете попробовать еще раз на следующей неделе!', 'Wir haben diese Woche alle Preise verteilt, Sie können es nächste Woche erneut versuchen!'],
  ['alreadyJoin', 'Bu çekilişe katıldınız!', 'You participated in this draw!', 'Вы участвовали в этом розыгрыше!', 'Sie haben an dieser Verlosung teilgenommen!'],
  ['joinIsClosed', 'Bu çekiliş için katılımlar kapandı!', 'Entries for this lottery are closed!', 'Записи в этой лотерее закрыты!', 'Anmeldungen für diese Lotterie sind geschlossen!'],
  ['noPageText', 'Erişmeye çalıştığınız sayfa henüz hazır değil, en kısa zamanda buraya tekrar bekleriz :)', 'The page you are trying to access is not yet ready, we will wait here again as soon as possible :)', 'The page you are trying to access is not yet ready, we will wait here again as soon as possible :)', 'The page you are trying to access is not yet ready, we will wait here again as soon as possible :)'],
  ['success', 'Başarılı!', 'Success!', 'успех!', 'Erfolg!'],
  ['successDemand', 'Talebiniz başarıyla alındı!', 'Your demands has been received!', 'Ваши требования были получены!', 'Ihre Forderungen sind eingegangen!'],
  ['successMessage', 'Mesajınız başarıyla alındı!', 'Your message has been receiver!', 'Ваше сообщение было получено!', 'Ihre Nachricht wurde empfangen!'],
  ['successReservation', 'Rezervasyon talebiniz alındı!', 'Your reservation has been received!', 'Ваше бронирование было получено!', 'Ihre Reservierung wurde erhalten!'],
  ['successJoin', 'Başarılı bir şekilde katılım sağlandı!', 'Successful participation!', 'Удачного участия!', 'Erfolgreiche Teilnahme!'],
  ['logoutText', 'Çıkış başarıyla yapıldı!', 'Logout successfully!', 'Выйти успешно!', 'Logout erfolgreich!'],
  ['alertMessage', 'Teşekkürler Bildiriminizi İlettik.', 'Thank You.', 'Спасибо.', 'Danke.'],
  ['alertOkey', 'Tamam', 'OK', 'хорошо', 'OK'],
  ['orderCompleted', 'Siparişiniz Alındı', 'Your Order Has Been Received', 'Ваш заказ был получен', 'Ihre Bestellung ist eingegangen'],
  ['successCoupon', 'Kuponunuz başarı ile eklendi.', 'Your coupon has been successfully added.', 'Ваш купон был успешно добавлен.', 'Ihr Gutschein wurde erfolgreich hinzugefügt.'],
  ['removeCoupon', 'Kuponunuz başarı ile silindi.', 'Your coupon has been successfully deleted.', 'Ваш купон был успешно удален.', 'Ihr Gutschein wurde erfolgreich gelöscht.'],
  ['addedCart', 'Sepete eklendi!', 'Added to cart!', 'Added to cart!', 'In den Warenkorb gelegt!'],
  ['addedFav', 'Favorilere eklendi!', 'Added to favorites!', 'Добавлено в избранное!', 'Zu den Favoriten hinzugefügt!'],
  ['removedFav', 'Favorilerden çıkarıldı!', 'Removed from favorites!', 'Удалено из избранного!', 'Aus den Favoriten entfernt!'],
  ['checkOutTitle', 'Umarız otelimizdeki konaklamanızdan memnun kalmışsınızdır! Oturumunuzu sonlandırmadan önce E-Posta ile kayıt olarak kampanyalardan haberdar olabilir ve mobil uygulamamızın ayrıcalıklarını kullanmaya devam edebilirsiniz!', 'We hope you enjoyed your stay in our hotel! Before you end your session, you can be notified of the campaigns by registering with E-Mail and continue to use the privileges of our mobile app!', 'Надеемся, вам понравилось ваше пребывание в нашем отеле! Перед тем, как завершить сеанс, вы можете получать уведомления об акциях, зарегистрировавшись на E-Mail и продолжая использовать привилегии нашего мобильного приложения!', 'Wir hoffen, Sie haben Ihren Aufenthalt in unserem Hotel genossen! Bevor Sie Ihre Sitzung beenden, können Sie durch Registrierung per E-Mail über die Kampagnen informiert werden und weiterhin die Privilegien unserer mobilen App nutzen!'],
  ['signinwithemail', 'E-Posta ile Kayıt Ol!', 'Sign In with Email', 'Войти с помощью электронной почты', 'Mit E-Mail anmelden'],
  ['sure', 'Emin misiniz?', 'Are you sure?', 'Уверены ли вы?', 'Bist du sicher?'],
  ['sureText', 'Çıkış yapmak istediğinize emin misiniz?', 'Are you want to logout?', 'Вы хотите выйти?', 'Möchten Sie sich abmelden?'],
  ['cancel', 'Vazgeç', 'Cancel', 'отменить', 'Stornieren'],
  ['yesSure', 'Evet, eminim!', 'Yes, sure!', 'Yes, sure!', 'Yes, sure!'],
  ['win', 'KAZANDINIZ!', ' WON!', ' ВЫИГРАЛ!', ' GEWONNEN!'],
  ['belowLimit', 'Minimum paket tutarının altındasınız. Siparişinizi tamamlamak için sepetinize eklemeniz gereken tutar : ', 'You are below the minimum package amount. The amount you need to add to your cart to complete your order:', 'У вас меньше минимальной суммы пакета. Сумма, которую необходимо добавить в корзину для выполнения заказа:', 'Sie befinden sich unter dem Mindestpaketbetrag. Der Betrag, den Sie Ihrem Warenkorb hinzufügen müssen, um Ihre Bestellung abzuschließen:'],
  ['acceptAgreement', 'Mesafeli Satış Sözleşmesini ve Ön Bilgilendirme Formunu', 'Distance Sales Contract and Preliminary Information Form', 'Договор о дистанционной продаже и форма предварительной информации', 'Distance Sales Contract and Preliminary Information Form'],
  ['readAccept', 'okudum ve kabul ediyorum.', 'I read and accept.', 'Я читаю и принимаю.', 'Ich lese und akzeptiere.'],
  ['noConnectionTitle', '3 ADIMDA İNTERNET SATIN ALIN', 'BUY INTERNET IN 3 STEP', 'BUY INTERNET IN 3 STEP', 'BUY INTERNET IN 3 STEP'],
  ['secondConnect', 'QUELT WIFI ağına bağlanınız.', 'Connect to the QUELT WIFI network.', 'Connect to the hotel network.', 'Connect to the QUELT WIFI network.'],
  ['changeHotel', 'Otel değiştir', 'Experience our hotels', 'Experience our hotels', 'Experience our hotels'],
  ['signInButton', 'Hesabınız var mı? Giriş yapın!', 'Do you have an account? Sign In', 'У вас есть аккаунт? регистрироваться', 'Haben Sie ein Konto? anmelden'],
  ['goToBag', 'Sepete Git', 'Cart', 'Перейти в корзину', 'Zum Warenkorb gehen'],
  ['marketName', 'Market', 'Shopping', 'Рынок', 'Markt'],
  ['days.monday', 'Pazartesi', 'Monday', null, null],
  ['days.tuesday', 'Salı', 'Tuesday', null, null],
  ['days.wednesday', 'Çarşamba', 'Wednesday', null, null],
  ['days.thursday', 'Perşembe', 'Thursday', null, null],
  ['days.friday', 'Cuma', 'Friday', null, null],
  ['days.saturday', 'Cumartesi', 'Saturday', null, null],
  ['days.sunday', 'Pazar', 'Sunday', null, null],
  ['daysText', 'Günler', 'Days', 'дни', 'Days'],
];

// Texts that the screens quote, [key, language, text].
const quotedTexts: [string, Language, string][] = [
  ['date', 'en', 'Date'],
  ['date', 'tr', 'Tarih'],
  ['selectDate', 'en', 'Date Select'],
  ['selectDate', 'tr', 'Tarih Seçiniz'],
  ['hour', 'en', 'Hour'],
  ['hour', 'tr', 'Saat'],
  ['selectHour', 'en', 'Hour Select'],
  ['selectHour', 'tr', 'Saat Seçiniz'],
  ['personCount', 'en', 'Person count'],
  ['personCount', 'tr', 'Kişi Sayısı'],
  ['message', 'en', 'Your Message'],
  ['message', 'tr', 'Mesajınız'],
  ['submit', 'en', 'Submit'],
  ['submit', 'tr', 'Gönder'],
  ['newReservation', 'en', 'NEW RESERVATION'],
  ['newReservation', 'tr', 'REZERVASYON YAP'],
  ['reservations', 'en', 'RESERVATIONS'],
  ['reservations', 'tr', 'REZERVASYONLARIM'],
  ['more', 'en', 'See more'],
  ['more', 'tr', 'Detaylı Bilgi'],
  ['allDaysOpen', 'en', 'All days open'],
  ['allDaysOpen', 'tr', 'Bütün günler açık'],
  ['confirm', 'en', 'Confirm'],
  ['descriptions', 'en', 'DESCRIPTIONS'],
  ['ingredients', 'en', 'INGREDIENTS'],
  ['calories', 'en', 'CALORIES'],
  ['addToBag', 'en', 'Add to cart'],
  ['addToBag', 'tr', 'Sepete Ekle'],
  ['updateCart', 'en', 'Update Cart'],
  ['updateCart', 'tr', 'Sepeti Güncelle'],
  ['bag', 'en', 'Cart'],
  ['all', 'en', 'All'],
  ['won', 'en', 'My Awards'],
  ['won', 'tr', 'Kazandıklarım'],
  ['won', 'de', 'Meine Auszeichnungen'],
  ['won', 'ru', 'Мои награды'],
  ['wheelOfLuck', 'en', 'Spin and Win'],
  ['wheelOfLuck', 'tr', 'Döndür ve Kazan!'],
  ['howtouse', 'en', 'HOW TO USE?'],
  ['howtouse', 'tr', 'Nasıl kullanırım?'],
  ['backtohome', 'en', 'Back to home'],
  ['backtohome', 'tr', 'Ana ekrana dön'],
  ['noRewards', 'en', 'No awards yet :('],
  ['noRewards', 'tr', 'Henüz ödül kazanılmamış :('],
  ['noRewards', 'de', 'Noch keine Auszeichnungen :('],
  ['noRewards', 'ru', 'Наград пока нет :('],
  ['taptoplay', 'en', 'TAP TO PLAY!'],
  ['taptoplay', 'tr', 'DOKUN VE BAŞLA!'],
  ['qrCodeScan', 'en', 'Please scan the Qr Code in your location'],
  ['qrCodeScan', 'tr', 'Lütfen bulunduğunuz yerdeki karekodu okutunuz'],
  ['qrCode', 'en', 'Qr Code'],
  ['qrCode', 'tr', 'Kare Kod'],
  ['emptyCart', 'en', 'YOUR CART IS EMPTY'],
  ['used', 'en', 'Used'],
  ['used', 'tr', 'Kullanıldı'],
  ['used', 'de', 'Benutzt'],
  ['used', 'ru', 'Использовал'],
  ['notUsed', 'en', 'Active'],
  ['notUsed', 'tr', 'Aktif'],
  ['notUsed', 'de', 'Aktiv'],
  ['notUsed', 'ru', 'Активный'],
  ['categories', 'en', 'Categories'],
  ['categories', 'tr', 'Kategoriler'],
  ['product', 'en', 'Products'],
  ['product', 'tr', 'Ürünler'],
  ['order', 'en', 'Store'],
  ['order', 'tr', 'Mağaza'],
  ['search', 'en', 'Search'],
  ['search', 'tr', 'Ara'],
  ['campaigns', 'en', 'Campaigns'],
  ['campaigns', 'tr', 'Kampanyalar'],
  ['other', 'en', 'Other'],
  ['other', 'tr', 'Diğer'],
  ['cart', 'en', 'Cart'],
  ['preOrders', 'en', 'Previous Orders'],
  ['favorites', 'en', 'Favorites'],
  ['invite', 'en', 'Invite'],
  ['coupons', 'en', 'Coupons'],
  ['agreements', 'en', 'Agreements and Privacy Policy'],
  ['whatsapp', 'en', 'Whatsapp Support'],
  ['callUs', 'en', 'Call Us'],
  ['noCoupon', 'en', "You don't have a coupon"],
  ['noFavorite', 'en', 'You Have No Favorite Products'],
  ['noPreOrder', 'en', 'You Have No Previous Orders'],
  ['total', 'en', 'Total'],
  ['payment', 'en', 'Payment'],
  ['checkCampaigns', 'en', 'Check out the campaigns!'],
  ['noItemsCart', 'en', 'There is no items in your cart'],
  ['cartLoading', 'en', 'Loading Items in Your Cart ...'],
  ['giftPackage', 'en', 'Gift Package'],
  ['giftDetail', 'en', 'Your order will be delivered as a gift pack.'],
  ['paymentType', 'en', 'Payment Method'],
  ['selectPaymentType', 'en', 'Select Payment Method'],
  ['onlineCreditCard', 'en', 'Online Credit/Debit Card'],
  ['onlineCardInfo', 'en', 'Your card information will be collected in the next step.'],
  ['criptoCoin', 'en', 'Payment with Cryptocurrency'],
  ['payDoor', 'en', 'Pay at the door'],
  ['doorCash', 'en', 'Cash on Delivery'],
  ['doorCard', 'en', 'Payment by Credit Card at the Door'],
  ['secureShop', 'en', 'Secure Shopping'],
  ['leaveComment', 'en', 'Comment'],
  ['couponCode', 'en', 'Coupon Code'],
  ['shippingCost', 'en', 'Shipping costs'],
  ['Saving', 'en', 'Saving'],
  ['cartTotal', 'en', 'Cart Total'],
  ['couponInfo', 'en', 'If you have a coupon code, you can activate your discount by entering the box on the side.'],
  ['giveOrder', 'en', 'Order'],
  ['cardNumber', 'en', 'Card number'],
  ['expirationDate', 'en', 'Expiry Date Month/Year :'],
  ['secureCode', 'en', 'Security Code (CVC)'],
  ['apply', 'en', 'Apply'],
  ['popSearch', 'en', 'Popular Searches'],
  ['popSearch', 'tr', 'Popüler Aramalar'],
  ['departPicker', 'en', 'All'],
  ['staffSearch', 'en', 'Search'],
  ['staffReview', 'en', 'Feedback'],
  ['staaffReviewSubmit', 'en', 'SUBMIT'],
  ['textareaPlaceHolder', 'en', 'Write your suggestion here...'],
  ['name', 'en', 'Name'],
  ['surname', 'en', 'Surname'],
];

describe('text tables', () => {
  // A key missing from one table would go unnoticed on screen, since `t` quietly shows the English
  // text instead; this comparison makes it visible. A new text therefore needs its key at the same
  // position in all four tables, and both counts here raised.
  it('hold the same 184 plain keys in the same order', () => {
    const englishKeys = plainKeys(enStrings);
    expect(englishKeys).toHaveLength(184);
    expect(new Set(englishKeys).size).toBe(184);
    for (const table of [trStrings, ruStrings, deStrings]) {
      expect(plainKeys(table)).toEqual(englishKeys);
    }
  });

  // The group is a nested object, not a text, which is why the key comparison skips it and its
  // place is checked here. Turkish and English must also list the same seven members, Monday
  // first.
  it('place the weekday group after "more" in Turkish and English only', () => {
    for (const table of [trStrings, enStrings]) {
      const keys = Object.keys(table);
      expect(keys[keys.indexOf('more') + 1]).toBe('days');
      expect(Object.keys(table.days)).toEqual(WEEKDAYS);
    }
    // The missing group is what sends Russian and German weekday lookups to the English table.
    // Adding one to either table would also change the rows marked null in `givenTexts` and the
    // fallback test further down.
    expect('days' in ruStrings).toBe(false);
    expect('days' in deStrings).toBe(false);
  });

  it.each(Object.keys(tables) as Language[])('%s: every text is a non-empty string', (code) => {
    const table = tables[code];
    for (const key of plainKeys(table)) {
      // The key is compared along with the type so that a failure inside the loop names the text
      // concerned; on its own, the message would only show two type names. The other loops in
      // these suites pair their values for the same reason.
      expect([key, typeof table[key]]).toEqual([key, 'string']);
      // An empty text would not fall back to English: `t` accepts the first value of type string,
      // whatever its length, and would return the empty one. The cast is sound because the line
      // above has already checked the type.
      expect((table[key] as string).length).toBeGreaterThan(0);
    }
  });

  // The word must single out one option in each language, so the Russian table has to carry it in
  // Latin letters too. The match is case-sensitive. `selectPaymentMethod` is a different key and
  // is not covered here: its German text contains "Online-Kreditkartenzahlung".
  it('let only the online card option contain "Online" among the payment labels', () => {
    for (const table of Object.values(tables)) {
      expect(table.onlineCreditCard).toContain('Online');
      for (const key of ['selectPaymentType', 'criptoCoin', 'doorCash', 'doorCard']) {
        // Both pairs hold the same key, so the negation depends on the text alone; the key is
        // there to be shown on failure. A text that is absent would pass this line, but the check
        // of keys and types above catches that case.
        expect([key, table[key]]).not.toEqual([key, expect.stringContaining('Online')]);
      }
    }
  });
});

describe('t', () => {
  // `setLanguage` writes to the one `translator` object shared by all suites of this file, so the
  // last language used here would otherwise leak into the suites that follow.
  afterAll(() => setLanguage('en'));

  // Each row becomes one test that walks through four languages, titled by its key.
  it.each(givenTexts)('%s has its given text in every language', (key, tr, en, ru, de) => {
    // Only null is replaced by the English text. For "days.monday" the expected values are
    // "Pazartesi" for Turkish and "Monday" for the other three. Rows such as "yesSure" spell out
    // English words for Russian and German because those tables hold them as their own text.
    const expected: Record<Language, string> = { tr, en, ru: ru ?? en, de: de ?? en };
    for (const code of Object.keys(expected) as Language[]) {
      setLanguage(code);
      expect([code, t(key)]).toEqual([code, expected[code]]);
    }
  });

  // Here a row covers a single language, so a key may appear up to four times, as "won" does. The
  // comparison is exact, down to the blank before the colon in "Expiry Date Month/Year :".
  it.each(quotedTexts)('%s in %s reads as the screens quote it', (key, code, text) => {
    setLanguage(code);
    expect(t(key)).toBe(text);
  });

  // The tables themselves supply the expected values, so this covers the keys that neither list
  // above mentions. It also guards the key format: `t` splits at dots, so a plain key containing
  // one would be searched for as a group member and its text missed.
  it.each(Object.keys(tables) as Language[])('%s: gives every text of its table unchanged', (code) => {
    setLanguage(code);
    const table = tables[code];
    for (const key of plainKeys(table)) {
      expect([key, t(key)]).toEqual([key, table[key]]);
    }
  });

  // For "days.friday" the path is "days", then "friday". The German table has no `days` of its
  // own, so the first lookup ends as undefined and `t` goes on to the English table, which gives
  // "Friday".
  it.each(['ru', 'de'] as Language[])('%s: weekday names fall back to English', (code) => {
    setLanguage(code);
    for (const day of WEEKDAYS) {
      expect(t(`days.${day}`)).toBe(enStrings.days[day as keyof typeof enStrings.days]);
    }
  });

  // These rows set two cases side by side that look alike on screen: "days.friday" in German comes
  // from the English table, while "yesSure" is an English text stored in the German one. The last
  // row shows that texts are not trimmed, since the leading blank of " WON!" survives; %j puts
  // quotes around it in the title.
  it.each([
    ['de', 'days.friday', 'Friday'],
    ['de', 'yesSure', 'Yes, sure!'],
    ['ru', 'addedCart', 'Added to cart!'],
    ['tr', 'days.sunday', 'Pazar'],
    ['tr', 'win', 'KAZANDINIZ!'],
    ['en', 'win', ' WON!'],
  ] as [Language, string, string][])('%s: %s gives %j', (code, key, text) => {
    setLanguage(code);
    expect(t(key)).toBe(text);
  });
});

describe('current language', () => {
  afterAll(() => setLanguage('en'));

  // `t` reads the locale on each call, so the same key changes its text right after the switch,
  // with no reload. `getLanguage` and `translator.locale` are two views of one field, which is why
  // both must report "de".
  it('switches with setLanguage and reports the code that was set', () => {
    setLanguage('tr');
    expect(getLanguage()).toBe('tr');
    expect(t('cancel')).toBe('Vazgeç');
    setLanguage('de');
    expect(getLanguage()).toBe('de');
    expect(t('cancel')).toBe('Stornieren');
    expect(translator.locale).toBe('de');
  });

  // The full tag is kept as the current language, so callers of `getLanguage` must be ready for
  // "tr-TR" as well as "tr". Only the lookup shortens it: the part before the first hyphen or
  // underscore, in lower case, picks the table.
  it('starts as the device language tag', () => {
    const translatorModule = loadOnDevice(() => [{ languageTag: 'tr-TR', languageCode: 'tr' }]);
    expect(translatorModule.getLanguage()).toBe('tr-TR');
    expect(translatorModule.t('cancel')).toBe('Vazgeç');
    expect(translatorModule.t('days.monday')).toBe('Pazartesi');
  });

  // "fr" picks no table, so the list of tables to search holds the English one alone. The
  // unsupported tag is still reported as it came and is not replaced by "en".
  it('shows every text in English on a device language without a table', () => {
    const translatorModule = loadOnDevice(() => [{ languageTag: 'fr-FR', languageCode: 'fr' }]);
    expect(translatorModule.getLanguage()).toBe('fr-FR');
    for (const key of plainKeys(enStrings)) {
      expect([key, translatorModule.t(key)]).toEqual([key, enStrings[key as keyof typeof enStrings]]);
    }
    expect(translatorModule.t('days.monday')).toBe('Monday');
  });

  // The language is worked out while the module loads, so an error escaping from there would make
  // the require itself fail and leave no texts at all. It has to end as the plain code "en",
  // without a region.
  it('falls back to English when the device tells no language', () => {
    const translatorModule = loadOnDevice(() => {
      throw new Error('no locales');
    });
    expect(translatorModule.getLanguage()).toBe('en');
    expect(translatorModule.t('cancel')).toBe('Cancel');
  });
});

describe('keys without a text', () => {
  afterAll(() => setLanguage('en'));

  // Each key fails in its own way. "days" finds an object, not a text, and "days.funday" finds a
  // group without that member. "win.length" would step into a string, which the lookup refuses.
  // "constructor" and "toString" exist on every plain object through its prototype, and only the
  // own-property check keeps them from being found.
  it.each(['noSuchKey', 'days', 'days.funday', 'win.length', 'constructor', 'toString', ''])(
    '%j gives the key back',
    (key) => {
      // The languages take different routes to the same answer: Turkish finds the `days` group in
      // its own table and again in the English one, whereas Russian and German meet it only in the
      // English table. None of them may return the group object.
      for (const code of Object.keys(tables) as Language[]) {
        setLanguage(code);
        const text = t(key);
        expect(text).toBe(key);
      }
    },
  );

  // "Saving" is a real key whose text equals its name, so the first line alone would not tell a
  // hit from a miss. The other two do: a lookup that ignored case would turn "saving" into
  // "Saving" and "SURE" into "Are you sure?", the text stored under "sure".
  it('keeps the key case-sensitive', () => {
    setLanguage('en');
    expect(t('Saving')).toBe('Saving');
    expect(t('saving')).toBe('saving');
    expect(t('SURE')).toBe('SURE');
  });
});
