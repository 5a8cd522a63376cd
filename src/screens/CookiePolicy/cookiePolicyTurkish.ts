/*
 * Holds the Turkish cookie policy as one constant, a PolicyDocument of two blocks built once when
 * the module is first imported. The first block carries the title and the introduction, and the
 * second runs from the subtitle to the closing legal notes. Each line is wrapped by title,
 * subtitle or body, and array order is reading order. Almost all the text is literal; the owner's
 * details come from legalOwner, and the glossary near the end is spread in from
 * TURKISH_DEFINITIONS. What the text says about SDKs, banners and retention times is tied to no
 * code, so a change in the app's behaviour must be carried over by hand.
 */
import { legalOwner } from '../../app/legalOwner';
import { TURKISH_DEFINITIONS } from '../../components/LegalDocument/definitions';
import { body, subtitle, title, type PolicyDocument } from '../../components/LegalDocument/lines';

/**
 * Read once at import, so a later change to legalOwner's fields would not reach the finished text.
 * The three values fill two lines near the end: name "A" with address "B" gives "A, B", and the
 * e-mail follows its own label. A field left undefined would print as the word "undefined" instead
 * of failing. The glossary after them is flattened one level: each [term, meaning] pair becomes
 * two body lines, term first, so three pairs add six lines in the order of the list. An empty list
 * would leave its heading directly above the next one.
 */
const { companyName, postalAddressTurkish, contactEmail } = legalOwner;

// Past the first heading, every heading and list entry is written as body text.
export const cookiePolicyTurkish: PolicyDocument = {
  bulletGap: '',
  blocks: [
    [
      title('Sorvani’nin Çerez Politikası'),
      body(
        'Bu belge, Kullanıcıları, aşağıda açıklanan amaçlara ulaşılmasına yardımcı olan teknolojiler hakkında bilgilendirir. Bu teknolojiler, Kullanıcı Bu Uygulama ile etkileşimde bulunurken Veri Sorumlusunun Kullanıcının cihazındaki bilgilere erişmesine ve bilgi saklamasına (örneğin bir çerez aracılığıyla) ya da cihazdaki kaynakları kullanmasına (örneğin bir komut dosyası çalıştırarak) olanak tanır.',
      ),
      body(
        'Kolaylık sağlamak amacıyla, bu belgede ayrım yapılmasını gerektiren bir neden olmadıkça bu teknolojilerin tümü "İzleyici" olarak adlandırılır. Çerezler web tarayıcılarında çalışan bir İzleyici türüdür; Bu Uygulama ise bir mobil uygulamadır ve ağırlıklı olarak cihazdaki depolama alanından, cihazın ya da yazılım geliştirme kitlerinin sağladığı tanımlayıcılardan yararlanır. Bunlar da birer İzleyicidir.',
      ),
      body(
        'Bu Uygulama İzleyiciler için tek bir yerde rıza ister: iOS’ta, uygulama açıldıktan kısa süre sonra gösterilen ve Hedefleme ve Reklam başlığında açıklanan Uygulama İzleme Şeffaflığı penceresinde. Orada izlemeye izin verildiyse bu izin cihaz ayarlarından her zaman geri alınabilir. Aşağıda açıklanan diğer İzleyiciler uygulamada ayrı bir rıza adımı olmaksızın kullanılır; Kullanıcı bunları bu belgede açıklanan cihaz ayarlarından sınırlayabilir.',
      ),
      body(
        'Bu Uygulama, doğrudan Veri Sorumlusu tarafından yönetilen İzleyicileri ("birinci taraf" İzleyiciler) ve üçüncü bir tarafça sağlanan hizmetleri mümkün kılan İzleyicileri ("üçüncü taraf" İzleyiciler) kullanır. Bu belgede aksi belirtilmedikçe, üçüncü taraf sağlayıcılar yönettikleri İzleyicilere erişebilir.',
      ),
      body(
        'Üçüncü taraf İzleyiciler, ilgili sağlayıcıların kendi gizlilik ve çerez politikalarına tabidir. Veri Sorumlusu, bu belgede açıklanan ayarlar dışında, bir üçüncü tarafın kendi İzleyicisiyle topladığı bilgileri nasıl kullandığını denetleyemez.',
      ),
      body(
        'İzleyicilerin geçerlilik ve saklama süreleri, Veri Sorumlusunun ya da ilgili sağlayıcının belirlediği süreye göre değişebilir. Bazıları uygulama kapatıldığında, giriş oturumu ise Kullanıcı oturumu kapattığında sona erer; diğerleri süreleri dolana, Kullanıcı onları silene ya da uygulama kaldırılana kadar cihazda kalır.',
      ),
      body(
        'İzleyicilerle işlenen kişisel veriler ve burada adı geçen hizmetler hakkında daha fazla bilgi, Bu Uygulamanın gizlilik politikasında yer almaktadır.',
      ),
    ],
    [
      subtitle(
        'Bu Uygulamanın çalışması ve Hizmetin sunulması için kesinlikle gerekli faaliyetler',
      ),
      body(
        'Bu Uygulama, Kullanıcının oturumlar arasında açık kalan girişini sürdürmek, o cihazda hangi tanıtım ekranlarının ve uyarıların daha önce gösterildiğini hatırlamak ve Hizmetin cihaza anlık bildirim gönderebilmesini sağlayan belirteci tutmak için cihazda saklanan birinci taraf İzleyiciler kullanır. Bunlar olmadan giriş, date ve buluşmalar, sohbet ve bildirimler çalışamaz. Bu İzleyiciler rıza aranmaksızın kullanılır. Giriş oturumu, Kullanıcı oturumu kapattığında sona erer; gösterilmiş ekranların ve uyarıların kaydı ile anlık bildirim belirteci ise Kullanıcı uygulama verilerini silene ya da uygulamayı kaldırana kadar cihazda kalır.',
      ),
      body('İzleyicilerin kullanıldığı diğer faaliyetler'),
      body('Deneyimin iyileştirilmesi'),
      body(
        'Bu Uygulama, tercihlerin yönetimini geliştirerek ve harici ağlar ve platformlarla etkileşimi mümkün kılarak daha kişiselleştirilmiş bir deneyim sunmak için İzleyiciler kullanır; örneğin Kullanıcı bir date için yer seçerken ya da bir buluşmanın yerine bakarken üçüncü taraf harita ve yer önerisi hizmetleri gösterilir: haritalar Android’de Google Maps, iOS’ta ise platformun kendi haritası Apple Maps ile çizilir; yer önerileri HERE’den gelir.',
      ),
      body('• Harici platformlardan içerik görüntüleme'),
      body(
        'Bu tür hizmetler, harici platformlarda barındırılan içerikleri doğrudan Bu Uygulamanın ekranlarından görüntülemeye ve bu içeriklerle etkileşime geçmeye olanak tanır.',
      ),
      body(
        'Bu tür bir hizmet kurulu olduğunda, Kullanıcı hizmeti kullanmasa bile hizmetin bulunduğu ekranlardan trafik verileri toplayabilir.',
      ),
      body('Google Maps widget (Google Ireland Limited)'),
      body(
        'Google Maps, Google Ireland Limited tarafından sağlanan ve Bu Uygulamanın bu içeriği ekranlarına yerleştirmesine olanak tanıyan bir harita görselleştirme hizmetidir; Android’de buluşmanın yerini ve yer aramasında bulunan yerleri haritada göstermek için kullanılır. iOS’ta bu haritaları Apple Inc.’in Apple Maps hizmeti çizer.',
      ),
      body('İşlenen kişisel veriler: İzleyiciler; Kullanım Verileri.'),
      body('İşlendiği yer: İrlanda – Gizlilik Politikası.'),
      body(
        'İşlenen kişisel veriler: İzleyiciler; Kullanım Verileri; gösterilen yerin coğrafi konumu.',
      ),
      body('İşlendiği yer: İsveç – Gizlilik Politikası.'),
      body('HERE Maps widget (HERE Global B.V.)'),
      body(
        'HERE Maps, HERE Global B.V. tarafından sağlanan bir harita ve yer arama hizmetidir; Kullanıcı bir date oluştururken yakındaki yerleri önermek için cihazın konumu ve yazılan arama metniyle birlikte kullanılır.',
      ),
      body('İşlenen kişisel veriler: İzleyiciler; Kullanım Verileri; cihazın konumu; arama metni.'),
      body('İşlendiği yer: Hollanda – Gizlilik Politikası.'),
      body('Ölçüm'),
      body(
        'Bu Uygulama, Hizmeti geliştirmek amacıyla trafiği ölçmek ve Kullanıcı davranışını analiz etmek için İzleyiciler kullanır.',
      ),
      body('Analiz'),
      body(
        'Bu bölümde yer alan hizmetler, Veri Sorumlusunun uygulama trafiğini izlemesini ve analiz etmesini sağlar ve Kullanıcı davranışını takip etmek için kullanılabilir.',
      ),
      body('Google Analytics (Google Inc.)'),
      body(
        'Google Analytics, Google Inc. ("Google") tarafından sağlanan bir web analizi hizmetidir. Google, toplanan verileri Bu Uygulamanın kullanımını izlemek ve incelemek, faaliyetlerine ilişkin raporlar hazırlamak ve bunları diğer Google hizmetleriyle paylaşmak amacıyla kullanır.',
      ),
      body(
        'Google, toplanan verileri kendi reklam ağının reklamlarını bağlamsallaştırmak ve kişiselleştirmek için kullanabilir. Bu Uygulama bu hizmeti kullanmaz; web sürümü de hiçbir yere analiz verisi göndermez.',
      ),
      body('İşlenen kişisel veriler: İzleyiciler; Kullanım Verileri.'),
      body(
        'İşlendiği yer: Amerika Birleşik Devletleri – Gizlilik Politikası – Devre Dışı Bırakma.',
      ),
      body('Saklama süreleri:'),
      body('AMP_TOKEN: 1 saat'),
      body('__utma: 2 yıl'),
      body('__utmb: 30 dakika'),
      body('__utmc: oturum süresince'),
      body('__utmt: 10 dakika'),
      body('__utmv: 2 yıl'),
      body('__utmz: 7 ay'),
      body('_ga: 2 yıl'),
      body('_gac*: 3 ay'),
      body('_gat: 1 dakika'),
      body('_gid: 1 gün'),
      body('Google Analytics for Firebase (Google LLC)'),
      body(
        'Google Analytics for Firebase ya da Firebase Analytics, Google LLC tarafından sağlanan bir analiz hizmetidir.',
      ),
      body(
        'Bu Uygulama; date oluşturma, buluşma, iptal, engelleme, şikâyet ve takip gibi olayları ve cinsiyet ile yaş kullanıcı özelliklerini, uygulama kurulumuna ait bir tanımlayıcı ve ilgili kullanıcıların hesap kimlikleriyle birlikte kaydeder. Telefon numarası, ad, fotoğraf ve mesaj metinleri gönderilmez.',
      ),
      body(
        'Google’ın, ortaklarının uygulamaları kullanılırken toplanan verileri nasıl kullandığı, Google’ın bu konudaki politikasında açıklanmıştır.',
      ),
      body(
        'Firebase Analytics, verileri diğer Firebase araçlarıyla paylaşabilir. Cihazın reklam kimliği, yalnızca cihaz ayarları ve iOS’ta Uygulama İzleme Şeffaflığı izni buna olanak tanıdığında okunabilir.',
      ),
      body(
        'Kullanıcılar, cihazlarının reklam ayarlarından ya da genel olarak mobil uygulamalardaki izlemeye ilişkin ayarlardan belirli Firebase işlevlerini devre dışı bırakabilir.',
      ),
      body(
        'İşlenen kişisel veriler: İzleyiciler; Kullanım Verileri; cinsiyet; yaş; uygulama kurulum kimliği; hesap kimlikleri.',
      ),
      body('İşlendiği yer: Amerika Birleşik Devletleri – Gizlilik Politikası.'),
      body('Saklama süreleri:'),
      body('app_instance_id: uygulama kaldırılana ya da sıfırlanana kadar'),
      body('first_open_time: uygulama kaldırılana kadar'),
      body('ga_session_id: oturum süresince'),
      body('ga_session_number: uygulama kaldırılana kadar'),
      body(
        'userGender ve userAge kullanıcı özellikleri: yeniden ayarlanana ya da uygulama kaldırılana kadar',
      ),
      body('gönderilmeyi bekleyen olay kayıtları: gönderilene kadar'),
      body('reklam kimliği: cihaz ayarlarından sıfırlanana kadar'),
      body('sunucudaki olay verileri: Firebase projesinde seçilen saklama süresi (2 ya da 14 ay)'),
      body('Flurry Analytics (Flurry, Inc.)'),
      body('Flurry Analytics, Flurry, Inc. tarafından sağlanan bir analiz hizmetidir.'),
      body(
        'Bu hizmet, kullanım istatistiklerinin toplanması için kullanılabilir; Bu Uygulamanın güncel sürümü bu hizmeti kullanmaz, kullanırsa yalnızca yukarıda sayılan türden olay verileri gönderilir.',
      ),
      body(
        'Kullanıcılar, cihazlarının reklam ayarlarından Flurry’nin reklam kimliğini kullanmasını sınırlayabilir.',
      ),
      body('İşlenen kişisel veriler: İzleyiciler; Kullanım Verileri; cihaz bilgileri.'),
      body('İşlendiği yer: Amerika Birleşik Devletleri – Gizlilik Politikası.'),
      body('Hedefleme ve Reklam'),
      body(
        'Bu Uygulama, reklam banner’ları göstermek ve reklamların etkinliğini ölçmek için İzleyiciler kullanır.',
      ),
      body('Reklam'),
      body(
        'Bu tür hizmet, Kullanıcı Verilerinin reklam iletişimi amacıyla kullanılmasına olanak tanır. Bu iletişimler Bu Uygulamada banner biçiminde gösterilir.',
      ),
      body(
        'Bu Uygulama, reklam isteklerinin tümünde yalnızca kişiselleştirilmemiş reklam ister; bu nedenle reklamlar Kullanıcının ilgi alanlarına ya da profiline göre seçilmez.',
      ),
      body(
        'Reklam hizmeti, kişiselleştirilmemiş reklamlarda da sıklık sınırlaması, toplu raporlama ve dolandırıcılık ile kötüye kullanımın önlenmesi için cihaz tanımlayıcılarını kullanabilir.',
      ),
      body(
        'Bu Uygulama ayrıca Facebook SDK’sını başlatır: Android’de uygulama açıldığında, iOS’ta ise Kullanıcı Uygulama İzleme Şeffaflığı penceresinde izlemeye izin verdikten sonra ya da bu pencerenin bulunmadığı eski iOS sürümlerinde hemen. Bu Uygulama SDK’nın otomatik olay kaydını kapalı tuttuğundan SDK hiçbir olay kaydı göndermez; ancak cihaz izin verdiğinde reklam kimliğini okuyabilir.',
      ),
      body('Google Ad Manager (Google Ireland Limited)'),
      body(
        'Google Ad Manager, Google Ireland Limited tarafından sağlanan ve Veri Sorumlusunun Bu Uygulamada reklam kampanyaları yürütmesine olanak tanıyan bir reklam hizmetidir.',
      ),
      body(
        'Bu Uygulamada reklamlar Google Mobile Ads banner’ları olarak ve kişiselleştirilmemiş istekle gösterilir.',
      ),
      body(
        'Kullanıcılar, Google’ın reklam ayarlarından ve cihazın reklam ayarlarından reklam kişiselleştirmesini kapatabilir.',
      ),
      body('İşlenen kişisel veriler: İzleyiciler; Kullanım Verileri; cihaz tanımlayıcıları.'),
      body('İşlendiği yer: İrlanda – Gizlilik Politikası – Devre Dışı Bırakma.'),
      body('Saklama süresi: kullanılan İzleyiciler en fazla 13 ay saklanır.'),
      body('•Yeniden pazarlama ve davranışsal hedefleme'),
      body(
        'Bu tür hizmet, Bu Uygulamanın ve ortaklarının, Kullanıcının Bu Uygulamayı geçmişte kullanma biçimine dayanarak reklam bilgilendirmesi yapmasına, bu bilgilendirmeyi optimize etmesine ve sunmasına olanak tanır.',
      ),
      body(
        'Bu faaliyet, Kullanım Verilerinin izlenmesi ve hizmet sağlayıcısına bilgi aktaran İzleyicilerin kullanılmasıyla gerçekleştirilir.',
      ),
      body(
        'Bu Uygulama böyle bir hizmet kullanmaz ve banner isteklerinin tümü kişiselleştirilmemiştir; bu nedenle Bu Uygulamadaki reklamlar Kullanıcının geçmiş kullanımına göre seçilmez.',
      ),
      body(
        'Kullanıcılar, aşağıda açıklanan devre dışı bırakma yollarına ek olarak, bu tür hizmetleri cihazlarının reklam ayarlarından sınırlayabilir.',
      ),
      body('Google Analytics ile yeniden pazarlama (Google Ireland Limited)'),
      body(
        'Google Analytics ile yeniden pazarlama, Google Ireland Limited tarafından sağlanan ve Google Analytics’in izleme etkinliğini Google Ads reklam ağı ve DoubleClick Çerezi ile ilişkilendiren bir yeniden pazarlama ve davranışsal hedefleme hizmetidir; Bu Uygulama bu hizmeti kullanmaz.',
      ),
      body('İşlenen kişisel veriler: İzleyiciler; Kullanım Verileri.'),
      body('İşlendiği yer: İrlanda – Gizlilik Politikası – Devre Dışı Bırakma.'),
      body('Saklama süreleri:'),
      body('IDE: 13 aya kadar'),
      body('_ga: 2 yıl'),
      body('Tercihler nasıl yönetilir, rıza nasıl verilir ya da geri alınır'),
      body(
        'İzleyicilere ilişkin tercihleri yönetmenin ve ilgili durumlarda rıza vermenin ya da rızayı geri almanın çeşitli yolları vardır.',
      ),
      body(
        'Kullanıcılar İzleyicilere ilişkin tercihlerini doğrudan cihaz ayarlarından yönetebilir; örneğin reklam kimliğini sıfırlayarak ya da kullanımını reddederek, iOS’ta Uygulama İzleme Şeffaflığı ayarlarından izlemeyi reddederek veya Android’de reklam kişiselleştirmesini kapatarak.',
      ),
      body(
        'Kullanıcılar, uygulama verilerini silerek ya da uygulamayı kaldırarak cihazda Bu Uygulama için saklanan İzleyicileri kaldırabilir; oturumu kapatmak yalnızca giriş oturumunu sona erdirir. Kesinlikle gerekli İzleyiciler, Kullanıcı bir sonraki girişinde yeniden oluşturulur.',
      ),
      body(
        'Bu Uygulama bir web tarayıcısında kullanıldığında, Kullanıcılar çerezleri ve diğer İzleyicileri tarayıcı ayarlarından silebilir ve yeniden oluşturulmalarını engelleyebilir.',
      ),
      body(
        'Uygulama İzleme Şeffaflığı penceresinde izlemeye izin vermek ya da vermemek Kullanıcının serbest iradesine bağlıdır; bunu reddetmek ya da kesinlikle gerekli olmayan İzleyicileri cihaz ayarlarından sınırlamak date, buluşma, sohbet ve profil özelliklerini etkilemez. Rızanın geri alınması, geri alınmadan önce yapılan işlemenin hukuka uygunluğunu etkilemez.',
      ),
      body(
        'Üçüncü taraf İzleyiciler söz konusu olduğunda Kullanıcılar, varsa ilgili devre dışı bırakma ayarlarını kullanarak, üçüncü tarafın gizlilik politikasında belirtilen yollarla ya da doğrudan üçüncü tarafla iletişime geçerek tercihlerini yönetebilir ve rızalarını geri alabilir.',
      ),
      body('İzleyici ayarlarının bulunduğu yerler'),
      body(
        'Kullanıcılar, çerezlerin ve diğer İzleyicilerin nasıl yönetileceğine ilişkin bilgiyi en sık kullanılan tarayıcıların yardım sayfalarında bulabilir:',
      ),
      body(''),
      body('Google Chrome'),
      body('Mozilla Firefox'),
      body('Apple Safari'),
      body('Microsoft Internet Explorer'),
      body('Microsoft Edge'),
      body('Brave'),
      body('Opera'),
      body(
        'Kullanıcılar, mobil uygulamalarda kullanılan bazı İzleyici türlerini cihazlarının ilgili ayarlarından da yönetebilir; örneğin mobil cihazların reklam ayarlarından (iOS’ta Ayarlar, Gizlilik ve Güvenlik, İzleme ve Apple Reklamları; Android’de Ayarlar, Google, Reklamlar) ya da genel olarak izleme ayarlarından. Bu ayarlar cihazdaki tüm uygulamalar için geçerlidir.',
      ),
      body('İlgi alanına dayalı reklamcılıktan nasıl çıkılır'),
      body(
        'Kullanıcılar, reklam sektörünün YourOnlineChoices (AB), Network Advertising Initiative (ABD), Digital Advertising Alliance (ABD), DAAC (Kanada) ve DDAI (Japonya) programlarına katılan şirketlerin ilgi alanına dayalı reklamlarından çıkabilir. Bu programlar yalnızca katılımcı şirketler için geçerlidir.',
      ),
      body(
        'Mobil uygulamalar için Digital Advertising Alliance, Kullanıcıların cihazlarındaki uygulamalarda katılımcı şirketlerin ilgi alanına dayalı reklamlarından çıkmasını sağlayan AppChoices uygulamasını sunar.',
      ),
      body('Sahip ve Veri Sorumlusu'),
      body(`${companyName}, ${postalAddressTurkish}`),
      body(`Veri Sorumlusu iletişim e-postası: ${contactEmail}`),
      body(
        'Bu Uygulama aracılığıyla kullanılan üçüncü taraf İzleyiciler Veri Sorumlusu tarafından tam olarak denetlenemediğinden, üçüncü taraf İzleyicilere ilişkin özel açıklamalar yol gösterici nitelikte kabul edilmelidir. Eksiksiz bilgi için Kullanıcıların bu belgede sayılan üçüncü taraf hizmetlerin gizlilik politikalarını incelemeleri rica olunur.',
      ),
      body(
        'İzleme teknolojilerinin doğası gereği karmaşık olması nedeniyle, Bu Uygulamanın bu teknolojileri nasıl kullandığı hakkında daha fazla bilgi almak isteyen Kullanıcıların Veri Sorumlusuyla iletişime geçmeleri önerilir.',
      ),
      body('Tanımlar ve hukuki atıflar'),
      ...TURKISH_DEFINITIONS.flatMap(([term, meaning]) => [body(term), body(meaning)]),
      body('Hukuki bilgiler'),
      body(
        'Bu çerez politikası, 6698 sayılı Kişisel Verilerin Korunması Kanunu ve ikincil düzenlemeleri uyarınca aydınlatma yükümlülüğünün yerine getirilmesi amacıyla ve ilgili olduğu ölçüde (AB) 2016/679 sayılı Genel Veri Koruma Tüzüğü’nün 13. ve 14. maddeleri dikkate alınarak hazırlanmıştır.',
      ),
      body(
        'Bu belgede aksi belirtilmedikçe bu çerez politikası yalnızca Bu Uygulama için geçerlidir.',
      ),
    ],
  ],
};
