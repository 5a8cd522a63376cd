/*
 * Builds the Turkish privacy policy as plain data: an ordered list of blocks, each an array of
 * lines made by the title, subtitle, serviceTitle, body and bullet helpers. Nothing here renders
 * or waits for a call; all the text is put together once, when the module is first imported. Owner
 * details and the backend region come from legalOwner and are woven into the sentences, while the
 * glossary comes from the shared Turkish definitions. Lines and blocks that occur more than once
 * are held in constants and placed by reference in the one exported document, where array order is
 * reading order.
 */
import { backendRegion, legalOwner } from '../../app/legalOwner';
import { TURKISH_DEFINITIONS } from '../../components/LegalDocument/definitions';
import {
  body,
  bullet,
  serviceTitle,
  subtitle,
  title,
  type DocumentBlock,
  type PolicyDocument,
} from '../../components/LegalDocument/lines';

/**
 * These values are read a single time at import, so the strings built from them keep the wording
 * they had at that moment; changing legalOwner later in a running app does not reach this
 * document. The address is the Turkish variant because it lands inside Turkish sentences. All
 * three feed the template strings below, where a value that was undefined at run time would not
 * fail but would print the word "undefined" in the legal text.
 */
const { companyName, postalAddressTurkish, contactEmail } = legalOwner;

/**
 * The label has no colon or name of its own, so it only makes sense directly above the address
 * line; keep label, address and e-mail together and in that order. The three constants must stay
 * above summaryRest, because module constants are initialised from top to bottom and reading one
 * before its declaration throws a ReferenceError on import. Each of them reaches the finished
 * document three times: once under the full-text title and twice through summaryRest, so one edit
 * here changes all three places.
 */
const ownerLabel = body('Veri Sorumlusu ve Sahip');
/**
 * Name and address share one line, joined by a comma and a space: a company name of "A" and an
 * address of "B" give "A, B". The comma is fixed text, so it would still be printed if either part
 * were empty.
 */
const ownerAddress = body(`${companyName}, ${postalAddressTurkish}`);
/**
 * The prefix is part of the same string as the address, so this is one line of text and not a
 * label and value pair. Later passages lean on it: the section on rights sends requests to the
 * contact details in this document, and a closing section says those details stand at its
 * beginning. That second statement holds because this line is placed in the full-text block near
 * the top, so moving it from there means rewording that sentence too.
 */
const ownerEmail = body(`Veri Sorumlusu iletişim e-postası: ${contactEmail}`);

// The summary list: its first purpose, then the rest with the contact lines.
// The document shows the two blocks twice in a row.
const summaryOpening: DocumentBlock = [
  subtitle('Reklam'),
  body('Google Ad Manager'),
  body('Kişisel veriler: İzleyiciler; Kullanım Verileri; cihaz tanımlayıcıları'),
];

/**
 * Only the first purpose here is a subtitle; the later purposes are body lines, just like the
 * service names and data lines under them, so order alone shows what belongs to what. The pattern
 * is purpose, then a service, then its "Kişisel veriler" line, with the last two repeated for
 * further services: "Ödeme işlemleri" is followed by the App Store and its data, then Google Play
 * and its data. An inserted service needs its own data line directly after it, or it will seem to
 * share the next one's. The opt-out entry breaks the pattern, with a sentence in place of
 * services, and the owner lines close the list.
 */
const summaryRest: DocumentBlock = [
  subtitle('Analiz'),
  body('Google Analytics'),
  body('Kişisel veriler: İzleyiciler; Kullanım Verileri'),
  body('Google Analytics for Firebase'),
  body('Kişisel veriler: İzleyiciler; Kullanım Verileri; cinsiyet; yaş; hesap kimlikleri'),
  body('Flurry Analytics'),
  body('Kişisel veriler: İzleyiciler; Kullanım Verileri; cihaz bilgileri'),
  body('Harici platformlardan içerik görüntüleme'),
  body('Google Maps widget'),
  body('Kişisel veriler: İzleyiciler; Kullanım Verileri; coğrafi konum'),
  body('HERE Maps widget'),
  body('Kişisel veriler: İzleyiciler; Kullanım Verileri; coğrafi konum; arama metni'),
  body('Ödeme işlemleri'),
  body('Apple App Store üzerinden ödemeler'),
  body('Kişisel veriler: ödeme ve satın alma bilgileri'),
  body('Google Play Store üzerinden ödemeler'),
  body('Kişisel veriler: ödeme ve satın alma bilgileri'),
  body('Barındırma ve arka uç altyapısı'),
  body('Firebase Cloud Firestore, Firebase Cloud Functions ve Firebase Cloud Storage'),
  body(
    'Kişisel veriler: telefon numarası; e-posta adresi; ad; cinsiyet; doğum tarihi; fotoğraflar; hakkında metni; ilgi alanları; coğrafi konum; date, başvuru, video tanıtım, buluşma ve sohbet mesajları; engellemeler ve şikâyetler; davet edilen kişinin telefon numarası ve adı; ayarlar',
  ),
  body('Google Cloud Storage, Firebase Hosting ve Amazon Web Services'),
  body(
    'Kişisel veriler: Kullanım Verileri; hizmetin gizlilik politikasında belirtilen çeşitli veri türleri',
  ),
  body('Altyapı izleme'),
  body('Crashlytics'),
  body('Kişisel veriler: çökme verileri; cihaz bilgileri; Kullanım Verileri'),
  body('Konuma dayalı etkileşimler'),
  body('Sürekli olmayan konum belirleme'),
  body('Kişisel veriler: coğrafi konum'),
  body('Kişilerin yönetimi ve mesaj gönderimi'),
  body('Firebase Notifications ve Firebase Cloud Messaging'),
  body('Kişisel veriler: anlık bildirim belirteci; bildirimlerin içeriği'),
  body('Platform hizmetleri ve barındırma'),
  body('Google Play Store ve Apple App Store'),
  body('Kişisel veriler: Kullanım Verileri'),
  body('Kayıt ve kimlik doğrulama'),
  body('Firebase Authentication'),
  body(
    'Kişisel veriler: telefon numarası; Apple ile Giriş Yap’ın verdiği e-posta adresi ve ad; kullanıcı kimliği',
  ),
  body('Facebook Authentication'),
  body(
    'Kişisel veriler: İzleyiciler; hizmetin gizlilik politikasında belirtilen çeşitli veri türleri',
  ),
  body('Apple ile Giriş Yap'),
  body('Kişisel veriler: e-posta adresi; ad; kullanıcı kimliği'),
  body('Yeniden pazarlama ve davranışsal hedefleme'),
  body('Google Analytics ile yeniden pazarlama'),
  body('Kişisel veriler: İzleyiciler; Kullanım Verileri'),
  body('İlgi alanına dayalı reklamlardan nasıl çıkılır'),
  body(
    'Kullanıcılar, cihazlarının reklam ayarlarından ve Çerez Politikasında sayılan reklam sektörü programlarından ilgi alanına dayalı reklamlardan çıkabilir.',
  ),
  body('İletişim bilgileri'),
  ownerLabel,
  ownerAddress,
  ownerEmail,
];

/**
 * The block before the summaries ends with a sentence announcing the list, so the summaries must
 * follow it directly. Their repeats are the same array objects, so changing one in place changes
 * both showings, and neither identity nor text can serve as a unique key. The backendRegion result
 * appears in two sentences, processing location and Cloud Functions; the Firestore location is
 * literal text, edited by hand. Some sentences quote section headings, so rename both together. In
 * the glossary, slice(1) drops the first definition by position, and flatMap turns each remaining
 * pair into a subtitle and a body: four definitions give six lines.
 */
export const privacyPolicyTurkish: PolicyDocument = {
  bulletGap: '',
  blocks: [
    [
      title('Sorvani Gizlilik Politikası'),
      body('Bu Uygulama, Kullanıcılarından bazı kişisel veriler toplar.'),
      body('Bu belge, herhangi bir tarayıcının yazdırma komutu kullanılarak yazdırılabilir.'),
    ],
    [
      title('POLİTİKA ÖZETİ'),
      body('Kişisel veriler aşağıdaki amaçlarla ve aşağıdaki hizmetler kullanılarak toplanır.'),
    ],
    [title('POLİTİKANIN TAM METNİ'), ownerLabel, ownerAddress, ownerEmail],
    [
      title('Toplanan kişisel veri türleri'),
      body(
        'Bu Uygulamanın kendisi veya üçüncü taraflar aracılığıyla topladığı kişisel veri türleri şunlardır: telefon numarası; e-posta adresi; ad; cinsiyet ve aranan cinsiyet; doğum tarihi ve bundan hesaplanan yaş; fotoğraflar; hakkında metni; ilgi alanları; coğrafi konum; date, başvuru, 10 saniyelik video tanıtım, buluşma ve sohbet mesajları; engellemeler ve şikâyetler; takipler; tokenler; davet edilen arkadaşların telefon numarası ve adı; bildirim ve pazarlama tercihleri; anlık bildirim belirteci; İzleyiciler; Kullanım Verileri.',
      ),
      body(
        'Toplanan her veri türüne ilişkin ayrıntılar, bu gizlilik politikasının ilgili bölümlerinde ya da veriler toplanmadan önce gösterilen açıklama metinlerinde yer alır.',
      ),
      body(
        'Kişisel veriler Kullanıcı tarafından serbestçe sağlanabilir; Kullanım Verileri ve cihazın konumu ise Bu Uygulama kullanılırken otomatik olarak toplanır, konum yalnızca Kullanıcı buna izin verdikten sonra.',
      ),
      body(
        'Aksi belirtilmedikçe Bu Uygulamanın istediği tüm veriler zorunludur ve bu verilerin sağlanmaması, Bu Uygulamanın hizmetlerini sunmasını imkânsız kılabilir. Hakkında metni, ek fotoğraflar ya da ilgi alanları gibi zorunlu olmadığı belirtilen verileri vermemek Kullanıcının serbest tercihidir ve Hizmetin kullanılabilirliğini ya da işleyişini etkilemez.',
      ),
      body(
        'Hangi kişisel verilerin zorunlu olduğundan emin olmayan Kullanıcılar Veri Sorumlusuyla iletişime geçebilir.',
      ),
      body(
        'Bu Uygulamanın ya da Bu Uygulamada kullanılan üçüncü taraf hizmet sahiplerinin çerezleri veya diğer İzleyicileri kullanması, bu belgede ve Çerez Politikasında açıklanan diğer amaçların yanında, Kullanıcının talep ettiği Hizmetin sunulması amacına hizmet eder.',
      ),
      body(
        'Kullanıcılar, bir arkadaşını davet ederken verdiği telefon numarası ve ad gibi Bu Uygulama aracılığıyla edindikleri, yayımladıkları ya da paylaştıkları üçüncü kişilere ait kişisel verilerden sorumludur ve bu verileri Veri Sorumlusuna iletmek için ilgili kişinin rızasını aldıklarını kabul eder.',
      ),
    ],
    [
      title('Verilerin işlenme şekli ve yeri'),
      body('İşleme yöntemleri'),
      body(
        'Veri Sorumlusu, verilere yetkisiz erişimi, verilerin yetkisiz ifşasını, değiştirilmesini ya da yok edilmesini önlemek için uygun güvenlik önlemlerini alır. Veriler şifreli bağlantılar üzerinden iletilir ve arka ucun güvenlik kuralları, giriş yapmış bir Kullanıcının yalnızca Hizmetin gerektirdiği verileri okumasına ve yazmasına izin verir.',
      ),
      body(
        'Veriler, belirtilen amaçlarla sıkı biçimde bağlantılı organizasyonel usullere uygun olarak bilgisayarlar ve bilişim araçlarıyla işlenir. Veri Sorumlusunun yanı sıra veriler, bazı durumlarda Bu Uygulamanın işletilmesinde görev alan belirli kişilerin (yönetim, video tanıtımların ve şikâyetlerin denetimi, hukuk, sistem yönetimi) ya da gerektiğinde Veri Sorumlusu tarafından veri işleyen olarak görevlendirilen dış tarafların (barındırma sağlayıcıları, bilişim şirketleri, iletişim ajansları gibi) erişimine açık olabilir. Bu tarafların güncel listesi her zaman Veri Sorumlusundan istenebilir.',
      ),
      body('İşlemenin hukuki sebepleri'),
      body(
        'Veri Sorumlusu, Kullanıcılara ilişkin kişisel verileri aşağıdaki hukuki sebeplerden birinin varlığı hâlinde işleyebilir:',
      ),
      body(
        'Kullanıcının bir veya daha fazla belirli amaç için açık rıza vermiş olması (pazarlama iletileri, cihaz konumunun paylaşılması, izlemeye izin verilmesi gibi); verilerin işlenmesinin Kullanıcıyla yapılan bir sözleşmenin kurulması veya ifası için gerekli olması (hesabın, date’lerin, buluşmaların ve sohbetin yürütülmesi gibi); işlemenin Veri Sorumlusunun tabi olduğu bir hukuki yükümlülüğün yerine getirilmesi için zorunlu olması; işlemenin kamu yararına yürütülen bir görevle ya da Veri Sorumlusuna verilmiş resmî bir yetkinin kullanılmasıyla ilgili olması; işlemenin, Kullanıcının temel hak ve özgürlüklerine zarar vermemek kaydıyla Veri Sorumlusunun ya da üçüncü bir tarafın meşru menfaatleri için zorunlu olması (engellemeler, şikâyetler ve video tanıtımların denetimiyle Kullanıcıların güvenliğinin sağlanması gibi).',
      ),
      body(
        'Her durumda Veri Sorumlusu, işlemeye uygulanan hukuki sebebin ve özellikle kişisel verilerin sağlanmasının kanuni ya da sözleşmesel bir gereklilik veya sözleşme kurulması için gerekli bir şart olup olmadığının açıklığa kavuşturulmasına memnuniyetle yardımcı olur.',
      ),
      body('İşlemenin yeri'),
      body(
        `Veriler, Veri Sorumlusunun faaliyet gösterdiği ofislerde ve işlemede yer alan tarafların bulunduğu diğer yerlerde işlenir. Arka ucun işlevleri, Bu Uygulama için seçilen ${backendRegion('tr')} Google Cloud bölgesinde çalışır.`,
      ),
      body(
        'Kullanıcının bulunduğu yere bağlı olarak veri aktarımları, Kullanıcının verilerinin yurt dışına, örneğin bu belgede adı geçen bazı sağlayıcıların veri işlediği Amerika Birleşik Devletleri’ne aktarılmasını içerebilir.',
      ),
      body(
        'Yurt dışına aktarım, 6698 sayılı Kanun’un 9. maddesinde öngörülen şartlara, özellikle yeterlilik kararına, uygun güvencelere (standart sözleşmeler gibi) ya da Kullanıcının açık rızasına dayanılarak yapılır.',
      ),
      body(
        'Kullanıcılar, verilerin yurt dışına aktarılmasının hukuki sebebini ve Veri Sorumlusunun verilerini korumak için aldığı güvenlik önlemlerini Veri Sorumlusuyla iletişime geçerek öğrenebilir.',
      ),
      body('Saklama süresi'),
      body('Kişisel veriler, toplandıkları amacın gerektirdiği süre boyunca işlenir ve saklanır.'),
      body(
        'Buna göre, Veri Sorumlusu ile Kullanıcı arasındaki bir sözleşmenin ifasıyla ilgili amaçlarla toplanan kişisel veriler bu sözleşme tamamen ifa edilene, yani Kullanıcı hesabını ayarlardan silene kadar; Veri Sorumlusunun meşru menfaatleri amacıyla toplanan kişisel veriler ise bu amaçların gerektirdiği süre boyunca, örneğin bir şikâyet sonuçlandırılana kadar saklanır.',
      ),
      body(
        'Kullanıcı bu işlemeye açık rıza verdiğinde, rıza geri alınmadığı sürece Veri Sorumlusu kişisel verileri daha uzun süre saklayabilir. Ayrıca Veri Sorumlusu, bir hukuki yükümlülüğün yerine getirilmesi için ya da bir makamın talimatı üzerine kişisel verileri daha uzun süre saklamakla yükümlü olabilir.',
      ),
      body(
        'Saklama süresi sona erdiğinde kişisel veriler silinir, yok edilir veya anonim hâle getirilir. Bu nedenle erişim, silme, düzeltme ve veri taşınabilirliği hakları saklama süresinin sona ermesinden sonra kullanılamaz.',
      ),
      body('İşleme amaçları'),
      body(
        'Kullanıcıya ilişkin veriler; Veri Sorumlusunun Hizmetini sunabilmesi, hukuki yükümlülüklerine uyması, yetkili makamların taleplerini yanıtlaması, kendi hak ve menfaatlerini (ya da Kullanıcılarının veya üçüncü kişilerin hak ve menfaatlerini) koruması, kötü niyetli veya hileli faaliyetleri tespit etmesi ile reklam, analiz, harici platformlardan içerik görüntüleme, ödeme işlemleri, barındırma ve arka uç altyapısı, altyapı izleme, konuma dayalı etkileşimler, kişilerin yönetimi ve mesaj gönderimi, platform hizmetleri ve barındırma, kayıt ve kimlik doğrulama, yeniden pazarlama ve davranışsal hedefleme ile diğer hizmetlerdeki hesaplara erişim amaçlarıyla toplanır.',
      ),
      body(
        'Her amaç için kullanılan kişisel verilere ilişkin ayrıntılı bilgi için Kullanıcı, "Kişisel verilerin işlenmesine ilişkin ayrıntılı bilgiler" bölümüne başvurabilir.',
      ),
      body('Bu Uygulamanın istediği Facebook izinleri'),
      body(
        'Bu Uygulama, Kullanıcının Facebook hesabıyla işlem yapmasına ve bu hesaptan kişisel veriler dahil bilgi almasına olanak tanıyan bazı Facebook izinleri isteyebilir.',
      ),
      body(
        'Bu hizmet, Bu Uygulamanın Facebook, Inc. tarafından sağlanan Facebook sosyal ağındaki Kullanıcı hesabına bağlanmasını sağlar. Bu Uygulamanın güncel sürümü böyle bir bağlantı sunmamaktadır; Kullanıcı bir Facebook hesabı bağlamayı seçmedikçe hiçbir izin istenmez.',
      ),
      body(
        'Aşağıdaki izinler hakkında daha fazla bilgi için Facebook izinleri belgelerine ve Facebook gizlilik politikasına bakılabilir.',
      ),
      body('Temel bilgiler'),
      body(
        'Varsayılan olarak kimlik, ad, resim, cinsiyet ve dil tercihi gibi bazı Kullanıcı verilerini ve arkadaşlar gibi bazı bağlantıları kapsar.',
      ),
      body('Hakkımda'),
      body('Profilin Hakkımda bölümüne erişim sağlar.'),
      body('Doğum günü'),
      body('Doğum gününe erişim sağlar.'),
      body('E-posta'),
      body('Kullanıcının birincil e-posta adresine erişim sağlar.'),
      body('Fotoğraflar'),
      body('Kullanıcının yüklediği ve etiketlendiği fotoğraflara erişim sağlar.'),
      body('Kişisel verilerin işlenmesine ilişkin ayrıntılı bilgiler'),
      body('Kişisel veriler aşağıdaki amaçlarla ve aşağıdaki hizmetler kullanılarak toplanır:'),
    ],
    summaryOpening,
    summaryRest,
    summaryOpening,
    summaryRest,
    [
      serviceTitle('Diğer hizmetlerdeki hesaplara erişim'),
      body(
        'Bu tür hizmet, Bu Uygulamanın Kullanıcının üçüncü taraf bir hizmetteki hesabındaki verilere erişmesine ve bu hesapla işlem yapmasına olanak tanır.',
      ),
      body('Bu hizmetler otomatik olarak etkinleşmez; Kullanıcının açık iznini gerektirir.'),
      body('Facebook hesabına erişim (Facebook, Inc.)'),
      body(
        'Bu hizmet, Bu Uygulamanın Facebook, Inc. tarafından sağlanan Facebook sosyal ağındaki Kullanıcı hesabına bağlanmasını sağlar; Bu Uygulamanın güncel sürümü böyle bir bağlantı sunmamaktadır.',
      ),
      body('İstenen izinler: Hakkımda; Doğum günü; E-posta; Fotoğraflar.'),
      body('İşlendiği yer: Amerika Birleşik Devletleri – Gizlilik Politikası.'),
    ],
    [
      subtitle('Diğer hizmetlerdeki hesaplara erişim'),
      body('Facebook hesabına erişim'),
      body('İstenen izinler: Hakkımda; Doğum günü; E-posta; Fotoğraflar'),
    ],
    [
      serviceTitle('Reklam'),
      body(
        'Bu tür hizmet, Kullanıcı verilerinin reklam iletişimi amacıyla kullanılmasına olanak tanır. Bu iletişimler Bu Uygulamada banner biçiminde gösterilir.',
      ),
      body(
        'Bu Uygulama, her banner isteğinde yalnızca kişiselleştirilmemiş reklam ister; reklamlar Kullanıcının ilgi alanlarına veya profiline göre seçilmez.',
      ),
      body(
        'Reklam hizmeti yine de sıklık sınırlaması, toplu raporlama ve dolandırıcılık ile kötüye kullanımın önlenmesi için İzleyicileri ve cihaz tanımlayıcılarını kullanabilir.',
      ),
      body(
        'Bu Uygulama ayrıca Facebook SDK’sını başlatır: Android’de uygulama açıldığında, iOS’ta Kullanıcı Uygulama İzleme Şeffaflığı penceresinde izlemeye izin verdikten sonra ya da bu pencerenin bulunmadığı eski iOS sürümlerinde hemen; otomatik olay kaydı kapalı olduğundan SDK hiçbir olay kaydı göndermez, ancak cihaz izin verdiğinde reklam kimliğini okuyabilir.',
      ),
      body('Google Ad Manager (Google Ireland Limited)'),
      body(
        'Google Ad Manager, Google Ireland Limited tarafından sağlanan ve Veri Sorumlusunun reklam kampanyaları yürütmesine olanak tanıyan bir reklam hizmetidir.',
      ),
      body('Bu Uygulamada Google Mobile Ads banner’larını sunar.'),
      body(
        'Google’ın verileri nasıl kullandığını anlamak için Google’ın iş ortakları politikasına bakılabilir.',
      ),
      body('İşlenen kişisel veriler: İzleyiciler; Kullanım Verileri; cihaz tanımlayıcıları.'),
      body('İşlendiği yer: İrlanda – Gizlilik Politikası – Devre Dışı Bırakma.'),
    ],
    [
      serviceTitle('Analiz'),
      body(
        'Bu bölümde yer alan hizmetler, Veri Sorumlusunun uygulama trafiğini izlemesini ve analiz etmesini sağlar ve Kullanıcı davranışını takip etmek için kullanılabilir.',
      ),
      body('Google Analytics (Google Inc.)'),
      body(
        'Google Analytics, Google Inc. tarafından sağlanan bir web analizi hizmetidir; Bu Uygulama bu hizmeti kullanmaz, web sürümü de hiçbir yere analiz verisi göndermez.',
      ),
      body(
        'Google, toplanan verileri kendi reklam ağının reklamlarını bağlamsallaştırmak ve kişiselleştirmek için kullanabilir.',
      ),
      body('İşlenen kişisel veriler: İzleyiciler; Kullanım Verileri.'),
      body(
        'İşlendiği yer: Amerika Birleşik Devletleri – Gizlilik Politikası – Devre Dışı Bırakma.',
      ),
      body('Google Analytics for Firebase (Google LLC)'),
      body(
        'Google Analytics for Firebase ya da Firebase Analytics, Google LLC tarafından sağlanan bir analiz hizmetidir.',
      ),
      body(
        'Bu Uygulama; date oluşturma, buluşma, iptal, engelleme, şikâyet ve takip gibi olayları, ilgili kullanıcıların hesap kimlikleriyle ve cinsiyet ile yaş kullanıcı özellikleriyle birlikte kaydeder.',
      ),
      body('Telefon numarası, ad, fotoğraf ve mesaj metinleri Firebase Analytics’e gönderilmez.'),
      body(
        'Firebase Analytics verileri diğer Firebase araçlarıyla paylaşabilir; reklam kimliği yalnızca cihaz ayarları buna izin verdiğinde okunabilir.',
      ),
      body(
        'Kullanıcılar, cihazlarının reklam ayarlarından belirli Firebase işlevlerini devre dışı bırakabilir.',
      ),
      body(
        'İşlenen kişisel veriler: İzleyiciler; Kullanım Verileri; cinsiyet; yaş; hesap kimlikleri.',
      ),
      body('İşlendiği yer: Amerika Birleşik Devletleri – Gizlilik Politikası.'),
      body('Flurry Analytics (Flurry, Inc.)'),
      body('Flurry Analytics, Flurry, Inc. tarafından sağlanan bir analiz hizmetidir.'),
      body(
        'Bu hizmet kullanım istatistiklerinin toplanması için kullanılabilir; Bu Uygulamanın güncel sürümü bu hizmeti kullanmaz.',
      ),
      body(
        'Kullanıcılar, cihazlarının reklam ayarlarından reklam kimliğinin kullanılmasını sınırlayabilir.',
      ),
      body('İşlenen kişisel veriler: İzleyiciler; Kullanım Verileri; cihaz bilgileri.'),
      body(
        'İşlendiği yer: Amerika Birleşik Devletleri – Gizlilik Politikası – Devre Dışı Bırakma.',
      ),
    ],
    [
      serviceTitle('Harici platformlardan içerik görüntüleme'),
      body(
        'Bu tür hizmet, harici platformlarda barındırılan içeriklerin doğrudan Bu Uygulamanın ekranlarından görüntülenmesine ve bu içeriklerle etkileşime geçilmesine olanak tanır.',
      ),
      body(
        'Bu tür bir hizmet, Kullanıcı hizmeti kullanmasa bile hizmetin bulunduğu ekranlardan trafik verileri toplayabilir.',
      ),
      body('Google Maps widget (Google Ireland Limited)'),
      body(
        'Google Maps, Google Ireland Limited tarafından sağlanan ve Android’de Bu Uygulamanın haritalarını, yani buluşmanın yerini ve yer aramasında bulunan yerleri çizen bir harita görselleştirme hizmetidir. iOS’ta bu haritaları, Apple Inc.’in sağladığı platformun kendi harita hizmeti Apple Maps çizer.',
      ),
      body('İşlenen kişisel veriler: İzleyiciler; Kullanım Verileri.'),
      body('İşlendiği yer: İrlanda – Gizlilik Politikası.'),
      body('İşlenen kişisel veriler: gösterilen yerin coğrafi konumu.'),
      body('İşlendiği yer: İsveç – Gizlilik Politikası.'),
      body('HERE Maps widget (HERE Global B.V)'),
      body(
        'HERE Maps, HERE Global B.V. tarafından sağlanan bir harita ve yer arama hizmetidir; Kullanıcı bir date oluştururken cihazın konumuna ve yazılan arama metnine göre yakındaki yerleri önerir.',
      ),
      body('İşlenen kişisel veriler: İzleyiciler; Kullanım Verileri; coğrafi konum; arama metni.'),
      body('İşlendiği yer: Hollanda – Gizlilik Politikası.'),
    ],
    [
      serviceTitle('Ödeme işlemleri'),
      body(
        'Bu tür hizmet, Bu Uygulamanın ödemeleri işlemesini sağlar; ödeme bilgileri Veri Sorumlusuna değil, ödeme hizmeti sağlayıcısına iletilir.',
      ),
      body('Apple App Store üzerinden ödemeler (Apple Inc.)'),
      body(
        'Bu Uygulamanın güncel sürümü uygulama içi satın alma sunmaz; sunduğunda iOS’taki ödemeler Apple Inc. tarafından sağlanan App Store üzerinden, Kullanıcının Apple hesabıyla yapılır.',
      ),
      body(
        'Veri Sorumlusu yalnızca satın alma işleminin gerçekleştiğine ilişkin bilgiyi alır; kart bilgilerini görmez.',
      ),
      body('İşlenen kişisel veriler: ödeme ve satın alma bilgileri.'),
      body('İşlendiği yer: Amerika Birleşik Devletleri – Gizlilik Politikası.'),
      body('Google Play Store üzerinden ödemeler (Google Ireland Limited)'),
      body(
        'Bu Uygulamanın güncel sürümü uygulama içi satın alma sunmaz; sunduğunda Android’deki ödemeler Google Ireland Limited tarafından sağlanan Google Play Store üzerinden, Kullanıcının Google hesabıyla yapılır.',
      ),
      body(
        'Veri Sorumlusu yalnızca satın alma işleminin gerçekleştiğine ilişkin bilgiyi alır; kart bilgilerini görmez.',
      ),
      body('İşlenen kişisel veriler: ödeme ve satın alma bilgileri.'),
      body('İşlendiği yer: İrlanda – Gizlilik Politikası.'),
    ],
    [
      serviceTitle('Barındırma ve arka uç altyapısı'),
      body(
        'Bu tür hizmet, Bu Uygulamanın çalışmasını ve dağıtılmasını sağlayan verileri ve dosyaları barındırmak ve Bu Uygulamanın belirli özelliklerini çalıştırmak için hazır bir altyapı sunmak amacını taşır.',
      ),
      body('Firebase Cloud Firestore (Google LLC)'),
      body(
        'Google LLC tarafından sağlanan bu hizmet; hesap, profil, ayarlar, date’ler, başvurular, buluşmalar, sohbetler, engellemeler, şikâyetler, takipler, tokenler ve davetlere ilişkin kayıtları tutar.',
      ),
      body('İşlenen kişisel veriler: "Toplanan kişisel veri türleri" bölümünde sayılan veriler.'),
      body(
        'İşlendiği yer: Birleşik Krallık ya da Bu Uygulama için seçilen başka bir Google Cloud konumu – Gizlilik Politikası.',
      ),
      body('Firebase Cloud Functions (Google LLC)'),
      body(
        'Google LLC tarafından sağlanan bu hizmet; date, başvuru, buluşma, sohbet, kasabadaki görünürlük ve davet oluşturma ile hesabın silinmesi gibi yalnızca arka ucun yapabileceği işlemleri yürütür.',
      ),
      body('İşlenen kişisel veriler: bu işlemlerle gönderilen veriler.'),
      body(`İşlendiği yer: ${backendRegion('tr')} Google Cloud bölgesi – Gizlilik Politikası.`),
      body('Google Cloud Storage (Google LLC)'),
      body('Google Cloud Storage, Google LLC tarafından sağlanan bir barındırma hizmetidir.'),
      body(
        'İşlenen kişisel veriler: hizmetin gizlilik politikasında belirtilen çeşitli veri türleri.',
      ),
      body('İşlendiği yer: Amerika Birleşik Devletleri – Gizlilik Politikası.'),
      body('Firebase Cloud Storage (Google Ireland Limited)'),
      body(
        'Google Ireland Limited tarafından sağlanan bu hizmet, profil fotoğraflarını ve Kullanıcıların bir date’e başvururken kaydettiği 10 saniyelik video tanıtımları saklar; bir video tanıtım, date’in sahibi onu görmeden önce denetlenir.',
      ),
      body(
        'İşlenen kişisel veriler: fotoğraflar; Kullanıcının yüzünü ve sesini içeren video tanıtımlar.',
      ),
      body('İşlendiği yer: İrlanda – Gizlilik Politikası.'),
      body('Firebase Hosting (Google Ireland Limited)'),
      body(
        'Firebase Hosting, Google Ireland Limited tarafından sağlanan bir barındırma hizmetidir.',
      ),
      body(
        'İşlenen kişisel veriler: hizmetin gizlilik politikasında belirtilen çeşitli veri türleri.',
      ),
      body('İşlendiği yer: İrlanda – Gizlilik Politikası.'),
      body('Amazon Web Services (Amazon Web Services, Inc.)'),
      body(
        'Amazon Web Services, Amazon Web Services, Inc. tarafından sağlanan ve Veri Sorumlusunun kullanabileceği bir barındırma ve arka uç hizmetidir.',
      ),
      body(
        'İşlenen kişisel veriler: hizmetin gizlilik politikasında belirtilen çeşitli veri türleri.',
      ),
      body(
        'İşlendiği yer: Avrupa Birliği ya da hizmetin kullanıldığı başka bir bölge – Gizlilik Politikası.',
      ),
    ],
    [
      serviceTitle('Altyapı izleme'),
      body(
        'Bu tür hizmet, Bu Uygulamanın performansının, işleyişinin, bakımının ve sorun gidermesinin iyileştirilmesi için bileşenlerinin kullanımını ve davranışını izlemesini sağlar.',
      ),
      body(
        'Hangi kişisel verilerin işlendiği, bu hizmetlerin özelliklerine ve uygulanma biçimine bağlıdır.',
      ),
      body('Crashlytics (Google Ireland Limited)'),
      body(
        'Crashlytics, Google Ireland Limited tarafından sağlanan ve bir uygulamanın çökmelerini bildiren bir izleme hizmetidir; Bu Uygulamanın güncel sürümü bu hizmeti kullanmaz.',
      ),
      body('İşlenen kişisel veriler: çökme verileri; cihaz bilgileri; Kullanım Verileri.'),
      body('İşlendiği yer: İrlanda – Gizlilik Politikası.'),
    ],
    [
      serviceTitle('Konuma dayalı etkileşimler'),
      body('Sürekli olmayan konum belirleme (Bu Uygulama)'),
      body(
        'Bu Uygulama, konuma dayalı hizmetler sunmak için Kullanıcının konum verilerini toplayabilir, kullanabilir ve paylaşabilir: yakındaki date’ler ve profiller, bir date’e uzaklık, date oluştururken yer arama ve Kullanıcı açtığında en yakın kasabadaki görünürlük.',
      ),
      body(
        'Konum yalnızca Bu Uygulama kullanılırken ve Kullanıcı cihazın izin penceresinde izin verdikten sonra okunur; arka planda izlenmez.',
      ),
      body(
        'Bir date ile saklanan konum seçilen yerdir; kasabadaki görünürlük ise Kullanıcının tam konumunu değil, kasabayı gösterir.',
      ),
      body('İşlenen kişisel veriler: coğrafi konum.'),
    ],
    [
      serviceTitle('Kişilerin yönetimi ve mesaj gönderimi'),
      body(
        'Bu tür hizmet, Kullanıcıyla iletişim kurmak için bir kişi veri tabanının yönetilmesini sağlar. Bu hizmetler, mesajın Kullanıcı tarafından görüntülendiği tarih ve saate ilişkin verileri de toplayabilir.',
      ),
      body(
        'Bu Uygulama başvurular, buluşmalar, sohbet mesajları, süresi dolan date’ler ve yakındaki yeni date’ler hakkında anlık bildirim gönderir. Ayarlarda buluşmalar, süresi dolan date’ler, başvurular ve yakındaki yeni date’ler için birer anahtar vardır; sohbet mesajları için orada anahtar yoktur ve her tür, cihazın bildirim ayarlarından kapatılabilir. Arkadaş davetleri Kullanıcının kendi cihazından SMS olarak gönderilir; Bu Uygulama rehberden yalnızca Kullanıcının seçtiği kişiyi okur.',
      ),
      body('Firebase Notifications (Google LLC)'),
      body('Firebase Notifications, Google LLC tarafından sağlanan bir mesaj gönderme hizmetidir.'),
      body(
        'İşlenen kişisel veriler: anlık bildirim belirteci; diğer Kullanıcının adı gibi bildirimlerin içeriği.',
      ),
      body('İşlendiği yer: Amerika Birleşik Devletleri – Gizlilik Politikası.'),
      body('Firebase Cloud Messaging (Google Inc.)'),
      body(
        'Firebase Cloud Messaging, Google Inc. tarafından sağlanan bir mesaj gönderme hizmetidir; Bu Uygulama cihazı giriş yapmış Kullanıcıya ait bir konuya abone eder.',
      ),
      body('İşlenen kişisel veriler: anlık bildirim belirteci; kullanıcı kimliği.'),
      body('İşlendiği yer: Amerika Birleşik Devletleri – Gizlilik Politikası.'),
    ],
    [
      serviceTitle('Platform hizmetleri ve barındırma'),
      body(
        'Bu hizmetler, Bu Uygulamanın temel bileşenlerini barındırmak ve çalıştırmak, böylece Bu Uygulamanın tek bir platform üzerinden sunulmasını sağlamak amacını taşır.',
      ),
      body(
        'Bu platformlar Veri Sorumlusuna analiz, kullanıcı kaydı, veri tabanı yönetimi, e-ticaret ve ödeme işlemleri gibi geniş bir araç yelpazesi sunar.',
      ),
      body('Google Play Store (Google Ireland Limited)'),
      body(
        'Bu Uygulama, Google Ireland Limited tarafından sağlanan bir mobil uygulama dağıtım platformu olan Google Play Store’da dağıtılır.',
      ),
      body(
        'Bu uygulama mağazasında dağıtılması nedeniyle Google temel analiz verileri toplar ve Veri Sorumlusunun kullanım verilerini görmesini ve Bu Uygulamanın performansını ölçmesini sağlayan raporlar sunar.',
      ),
      body(
        'Bu bilgilerin büyük bölümü Kullanıcının onayıyla işlenir; Kullanıcılar bu işlevi doğrudan cihaz ayarlarından kapatabilir.',
      ),
      body('İşlenen kişisel veriler: Kullanım Verileri.'),
      body('İşlendiği yer: İrlanda – Gizlilik Politikası.'),
      body('Apple App Store (Apple Inc.)'),
      body(
        'Bu Uygulama, Apple Inc. tarafından sağlanan bir mobil uygulama dağıtım platformu olan App Store’da dağıtılır.',
      ),
      body(
        'Bu uygulama mağazasında dağıtılması nedeniyle Apple temel analiz verileri toplar ve Veri Sorumlusunun kullanım verilerini görmesini ve Bu Uygulamanın performansını ölçmesini sağlayan raporlar sunar.',
      ),
      body(
        'Bu bilgilerin büyük bölümü Kullanıcının onayıyla işlenir; Kullanıcılar bu işlevi doğrudan cihaz ayarlarından kapatabilir.',
      ),
      body('İşlenen kişisel veriler: Kullanım Verileri.'),
      body('İşlendiği yer: Amerika Birleşik Devletleri – Gizlilik Politikası.'),
    ],
    [
      serviceTitle('Kayıt ve kimlik doğrulama'),
      body(
        'Kayıt olarak ya da kimliklerini doğrulayarak Kullanıcılar, Bu Uygulamanın kendilerini tanımasına ve kendilerine özel hizmetlere erişim vermesine izin verir.',
      ),
      body(
        'Aşağıda açıklandığı ölçüde kayıt ve kimlik doğrulama hizmetlerini üçüncü taraflar sağlayabilir; bu durumda Bu Uygulama, kayıt veya kimlik belirleme amacıyla bu hizmetlerde saklanan bazı verilere erişebilir.',
      ),
      body(
        'Firebase Authentication, Google Ireland Limited tarafından sağlanan bir kayıt ve kimlik doğrulama hizmetidir: Bu Uygulamada giriş, Kullanıcının telefon numarası ve SMS ile gönderilen bir kodla ya da iOS’ta Apple ile Giriş Yap ile yapılır.',
      ),
      body(
        'İşlenen kişisel veriler: telefon numarası; Apple ile Giriş Yap’ın verdiği e-posta adresi ve ad; kullanıcı kimliği.',
      ),
      body('İşlendiği yer: İrlanda – Gizlilik Politikası.'),
      body('Facebook Authentication (Facebook, Inc.)'),
      body(
        'Facebook Authentication, Facebook, Inc. tarafından sağlanan bir kayıt ve kimlik doğrulama hizmetidir; Bu Uygulamanın güncel sürümü bu hizmeti sunmamaktadır.',
      ),
      body(
        'İşlenen kişisel veriler: İzleyiciler; hizmetin gizlilik politikasında belirtilen çeşitli veri türleri.',
      ),
      body('İşlendiği yer: Amerika Birleşik Devletleri – Gizlilik Politikası.'),
      body('Apple ile Giriş Yap (Apple Inc.)'),
      body(
        'Apple ile Giriş Yap, Apple Inc. tarafından sağlanan bir kimlik doğrulama hizmetidir; Kullanıcı gerçek e-posta adresini gizlemeyi seçebilir ve bağlantıyı Apple kimliği ayarlarından kaldırabilir.',
      ),
      body('İşlenen kişisel veriler: e-posta adresi; ad; kullanıcı kimliği.'),
      body('İşlendiği yer: Amerika Birleşik Devletleri – Gizlilik Politikası.'),
    ],
    [
      serviceTitle('Yeniden pazarlama ve davranışsal hedefleme'),
      body(
        'Bu tür hizmet, Bu Uygulamanın ve ortaklarının, Kullanıcının Bu Uygulamayı geçmişte kullanma biçimine dayanarak reklam bilgilendirmesi yapmasına, bunu optimize etmesine ve sunmasına olanak tanır.',
      ),
      body(
        'Bu faaliyet, Kullanım Verilerinin izlenmesi ve hizmet sağlayıcısına bilgi aktaran İzleyicilerin kullanılmasıyla gerçekleştirilir.',
      ),
      body(
        'Bu Uygulama böyle bir hizmet kullanmaz ve banner isteklerinin tümü kişiselleştirilmemiştir; bu nedenle reklamlar Kullanıcının geçmiş kullanımına göre seçilmez.',
      ),
      body(
        'Bazı hizmetler, İzleyici kullanımına dayanmayan yeniden pazarlama seçenekleri de sunabilir.',
      ),
      body('Google Analytics ile yeniden pazarlama (Google Ireland Limited)'),
      body(
        'Google Ireland Limited tarafından sağlanan bu hizmet, Google Analytics’in izleme etkinliğini Google Ads reklam ağıyla ve DoubleClick Çereziyle ilişkilendirir; Bu Uygulama bu hizmeti kullanmaz.',
      ),
      body('İşlenen kişisel veriler: İzleyiciler; Kullanım Verileri.'),
      body('İşlendiği yer: İrlanda – Gizlilik Politikası – Devre Dışı Bırakma.'),
      body('İlgi alanına dayalı reklamlardan nasıl çıkılır'),
      body(
        'Kullanıcılar, bu belgede ve Çerez Politikasında açıklanan cihaz ayarları ve reklam sektörü programları aracılığıyla ilgi alanına dayalı reklamlardan çıkabilir.',
      ),
    ],
    [
      title('Kullanıcıların hakları'),
      body('Kullanıcılar, Veri Sorumlusunun işlediği verilerine ilişkin bazı haklara sahiptir.'),
      body(
        'Kullanıcılar, özellikle 6698 sayılı Kanun’un 11. maddesi uyarınca ve kanunun izin verdiği ölçüde aşağıdaki haklara sahiptir:',
      ),
      bullet(
        'Rızalarını her zaman geri alma. Kullanıcılar, kişisel verilerinin işlenmesine daha önce verdikleri rızayı geri alma hakkına sahiptir.',
      ),
      bullet(
        'Verilerinin işlenmesine itiraz etme. Kullanıcılar, işleme rıza dışındaki bir hukuki sebebe dayandığında verilerinin işlenmesine itiraz etme hakkına sahiptir.',
      ),
      bullet(
        'Verilerine erişme. Kullanıcılar, verilerinin işlenip işlenmediğini öğrenme, işlendiyse buna ilişkin bilgi talep etme ve işlenen verilerin bir kopyasını alma hakkına sahiptir.',
      ),
      bullet(
        'Doğruluğunu denetleme ve düzeltilmesini isteme. Kullanıcılar, verilerinin doğruluğunu denetleme ve eksik ya da yanlış işlenmişse düzeltilmesini isteme hakkına sahiptir; verilerin çoğu profil düzenleme ve ayarlar ekranlarından değiştirilebilir.',
      ),
      bullet(
        'Verilerinin işlenmesini kısıtlama. Kullanıcılar, verilerinin işlenmesini kısıtlama hakkına sahiptir; bu durumda Veri Sorumlusu verileri saklamak dışında hiçbir amaçla işlemez.',
      ),
      bullet(
        'Kişisel verilerinin silinmesini veya yok edilmesini isteme. Kullanıcılar, verilerinin silinmesini isteme hakkına sahiptir; hesap ve verileri ayarlardaki "Hesabı sil" ile her zaman silinebilir.',
      ),
      bullet(
        'Verilerini alma ve başka bir veri sorumlusuna aktarılmasını isteme. Kullanıcılar, verilerini yapılandırılmış, yaygın olarak kullanılan ve makinece okunabilir bir biçimde alma ve teknik olarak mümkünse başka bir veri sorumlusuna aktarılmasını isteme hakkına sahiptir.',
      ),
      bullet(
        'Şikâyette bulunma. Kullanıcılar, Kişisel Verileri Koruma Kurulu’na şikâyette bulunma ve kanuna aykırı işleme nedeniyle zarara uğramaları hâlinde zararın giderilmesini talep etme hakkına sahiptir.',
      ),
    ],
    [
      subtitle('İtiraz hakkına ilişkin ayrıntılar'),
      body(
        'Kişisel veriler kamu yararı için, Veri Sorumlusuna verilmiş resmî bir yetkinin kullanılmasıyla ya da Veri Sorumlusunun meşru menfaatleri amacıyla işlendiğinde Kullanıcılar, özel durumlarına ilişkin bir gerekçe göstererek bu işlemeye itiraz edebilir.',
      ),
      body(
        'Ancak kişisel verileri doğrudan pazarlama amacıyla işlendiğinde Kullanıcılar, herhangi bir gerekçe göstermeksizin, her zaman ve ücretsiz olarak bu işlemeye itiraz edebilir; ayarlardaki pazarlama anahtarı da aynı sonucu doğurur.',
      ),
    ],
    [
      subtitle('Bu haklar nasıl kullanılır'),
      body(
        'Kullanıcı haklarının kullanılmasına ilişkin talepler, bu belgede yer alan iletişim bilgileri aracılığıyla Veri Sorumlusuna iletilebilir. Talepler ücretsiz olarak yerine getirilir ve Veri Sorumlusu tarafından en kısa sürede, en geç otuz gün içinde yanıtlanır.',
      ),
    ],
    [
      title('Veri toplama ve işlemeye ilişkin ek bilgiler'),
      subtitle('Hukuki işlemler'),
      body(
        'Kullanıcının kişisel verileri, Bu Uygulamanın ya da ilgili Hizmetlerin kötüye kullanılmasından doğan yargılamalarda veya olası bir hukuki işleme hazırlık aşamalarında Veri Sorumlusu tarafından hukuki amaçlarla kullanılabilir.',
      ),
      body(
        'Kullanıcı, Veri Sorumlusunun kamu makamlarının talebi üzerine kişisel verileri açıklamak zorunda kalabileceğini bildiğini kabul eder.',
      ),
      subtitle('Kullanıcının kişisel verilerine ilişkin ek bilgiler'),
      body(
        'Bu gizlilik politikasındaki bilgilere ek olarak Bu Uygulama, talep üzerine belirli Hizmetlere ya da kişisel verilerin toplanmasına ve işlenmesine ilişkin ek ve bağlama uygun bilgiler sunabilir; örneğin konum, kamera, fotoğraflar ve kişiler için cihazın izin pencereleri.',
      ),
      subtitle('Sistem kayıtları ve bakım'),
      body(
        'İşletim ve bakım amacıyla Bu Uygulama ve üçüncü taraf hizmetler, Bu Uygulamayla etkileşimi kaydeden dosyalar (sistem kayıtları) toplayabilir ya da bu amaçla IP adresi gibi başka kişisel veriler kullanabilir.',
      ),
      subtitle('Bu politikada yer almayan bilgiler'),
      body(
        'Kişisel verilerin toplanmasına veya işlenmesine ilişkin daha fazla ayrıntı her zaman Veri Sorumlusundan istenebilir. İletişim bilgileri bu belgenin başında yer almaktadır.',
      ),
      subtitle('"Do Not Track" (İzleme) talepleri nasıl ele alınır'),
      body('Bu Uygulama "Do Not Track" taleplerini desteklemez.'),
      body(
        'Kullandığı üçüncü taraf hizmetlerin "Do Not Track" taleplerine uyup uymadığını öğrenmek için bu hizmetlerin gizlilik politikalarına bakılabilir.',
      ),
      subtitle('Bu gizlilik politikasında yapılacak değişiklikler'),
      body(
        'Veri Sorumlusu, bu sayfada ve mümkünse Bu Uygulama içinde Kullanıcılarına bildirerek bu gizlilik politikasında her zaman değişiklik yapma hakkını saklı tutar. Bu Uygulama politikanın her zaman güncel hâlini gösterdiğinden bu sayfayı sık sık kontrol etmeniz önerilir.',
      ),
      body(
        'Değişiklikler Kullanıcının rızasına dayanan işleme faaliyetlerini etkiliyorsa Veri Sorumlusu, gerektiğinde Kullanıcıdan yeniden rıza alır.',
      ),
    ],
    [
      title('Tanımlar ve hukuki atıflar'),
      // Personal data is defined where the document first speaks of it.
      ...TURKISH_DEFINITIONS.slice(1).flatMap(([term, meaning]) => [subtitle(term), body(meaning)]),
      subtitle('Hukuki bilgiler'),
      body(
        'Bu gizlilik politikası, 6698 sayılı Kişisel Verilerin Korunması Kanunu’nun 10. maddesi ve Aydınlatma Yükümlülüğünün Yerine Getirilmesinde Uyulacak Usul ve Esaslar Hakkında Tebliğ uyarınca ve ilgili olduğu ölçüde (AB) 2016/679 sayılı Genel Veri Koruma Tüzüğü dikkate alınarak hazırlanmıştır.',
      ),
      body(
        'Bu belgede aksi belirtilmedikçe bu gizlilik politikası yalnızca Bu Uygulama için geçerlidir.',
      ),
    ],
  ],
};
