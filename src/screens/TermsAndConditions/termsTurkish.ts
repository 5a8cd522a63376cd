/*
 * Holds the Turkish terms of use in the same form as the English ones, as title and body blocks
 * for the shared document view, with the company and jurisdiction filled in from the owner's
 * record. The first nineteen sections follow the English order one for one. A twentieth block, a
 * paragraph without a title, invites questions and states when the text was last updated. Some
 * passages are fitted to Turkish readers, such as the consumer protection law named in the first
 * section and the consumer bodies named under dispute resolution.
 */
import { legalOwner } from '../../app/legalOwner';
import { body, title, type DocumentBlock } from '../../components/LegalDocument/lines';

/**
 * Filled into the strings once, at module load. Turkish normally attaches case endings to a name,
 * and the right ending depends on the name's last sounds. The sentences therefore place the name
 * before separate words such as "aleyhine", "üzerinde", "adına" or "ile", which carry the grammar
 * instead, so another name can be filled in without touching the text. New sentences should keep
 * to this pattern. The province and country are likewise followed by separate words and take no
 * ending.
 */
const { companyName: maker, jurisdictionProvince, jurisdictionCountry } = legalOwner;

/**
 * The section on changes promises that the update date at the foot of the page is renewed, so an
 * edit to these terms also means renewing the date in the last block. That date must remain the
 * end of the closing sentence, written as two digits, the month's name and four digits, for the
 * tests to recognise it. The closing must also stay the shortest body and have no title. Words
 * such as "Date’ler" use the typographic apostrophe, since a straight one would end the
 * single-quoted string. Company name counts per section match the English text.
 */
export const termsTurkish: DocumentBlock[] = [
  [
    title('Kullanım Koşulları'),
    body(
      `Bu kullanım koşulları ("Koşullar", "Sözleşme"), ${maker} ("${maker}", "biz" veya "bizim") ile sizin ("Kullanıcı", "siz" veya "sizin") aranızda yapılan bir sözleşmedir. Bu Sözleşme, yetişkinlerin yakınlarındaki kişilerle yüz yüze buluşmayı ayarlamasını sağlayan "Sorvani" mobil uygulamasını ve bununla ilgili ürün ve hizmetleri (birlikte "Mobil Uygulama" veya "Hizmetler") kullanımınıza ilişkin genel hüküm ve koşulları belirler. Bir hesap oluşturarak ya da Mobil Uygulamaya başka bir şekilde erişerek veya onu kullanarak bu Sözleşmeyi okuduğunuzu, anladığınızı ve kabul ettiğinizi onaylarsınız. Bu Sözleşmedeki hiçbir hüküm, 6502 sayılı Tüketicinin Korunması Hakkında Kanun başta olmak üzere tüketici olarak sahip olduğunuz yasal hakları ortadan kaldırmaz.`,
    ),
  ],
  [
    title('Hesaplar ve üyelik'),
    body(
      'Mobil Uygulamayı kullanabilmek için en az 18 yaşında olmanız gerekir. Mobil Uygulamayı kullanarak ve bu Sözleşmeyi kabul ederek en az 18 yaşında olduğunuzu beyan ve taahhüt edersiniz. Mobil Uygulamada bir hesap oluşturursanız, giriş yaptığınız telefon numarası veya Apple kimliği dahil hesabınızın güvenliğini sağlamaktan siz sorumlusunuz; hesap altında gerçekleşen tüm faaliyetlerden ve hesapla bağlantılı olarak yapılan diğer tüm işlemlerden de tamamen siz sorumlu olursunuz. Yanlış bir ad, cinsiyet veya doğum tarihi dahil her türlü yanlış iletişim ve kimlik bilgisi vermek hesabınızın kapatılmasına yol açabilir. Hesabınızın yetkisiz kullanımını veya başka herhangi bir güvenlik ihlalini derhâl bize bildirmeniz gerekir. Sizin eylem veya ihmallerinizden ve bunların sonucunda doğan her türlü zarardan sorumlu olmayız.',
    ),
  ],
  [
    title('Yetişkinlere yönelik içerik'),
    body(
      'Mobil Uygulamada, diğer Kullanıcıların profilleri, fotoğrafları, hakkında metinleri, mesajları ve video tanıtımları dahil olmak üzere yetişkinlere yönelik veya olgunluk gerektiren içerikler bulunabileceğini lütfen unutmayın. Yetişkinlere yönelik içeriğin bulunduğu yerlerde, 18 yaşından küçük olan ya da yürürlükteki herhangi bir hukuk düzeninin kanunlarına göre bu tür içeriklere erişmesine izin verilmeyen kişiler bu içeriklere erişemez. 18 yaşından küçük birinin Hizmetler aracılığıyla bir işlem yapmak istediğini öğrenirsek, çocukların çevrim içi gizliliğini koruyan ilgili mevzuata uygun olarak doğrulanmış ebeveyn onayı isteriz. Date’ler, buluşmalar ve sohbet dahil Mobil Uygulamanın bazı bölümleri hiçbir koşulda 18 yaşından küçüklerin kullanımına açık değildir.',
    ),
  ],
  [
    title('Ücretler ve ödemeler'),
    body(
      'Bir date açmak bir token kullanır ve Hizmetlerin bazı bölümleri, örneğin ek tokenler, ileride ücretli olarak sunulabilir. Hesabınıza yansıyan tüm ücret ve bedelleri, ücretin veya bedelin muaccel olduğu tarihte yürürlükte olan ve satın alma işlemini onaylamadan önce size Mobil Uygulamada ya da uygulama mağazasında gösterilen ücret, bedel ve faturalandırma koşullarına uygun olarak ödersiniz. Abone olduğunuz Hizmetler için otomatik yenileme etkinse, seçtiğiniz döneme göre otomatik olarak ücretlendirilirsiniz; otomatik yenilemeyi bir sonraki yenilemeden önce uygulama mağazası hesabınızdan her zaman kapatabilirsiniz. Hassas ve özel verilerin alışverişi şifreli bir iletişim kanalı üzerinden gerçekleşir; uygulama mağazası üzerinden yapılan ödemeler ise kart bilgilerinizi bizimle paylaşmayan o mağaza tarafından işlenir. Değerlendirmemize göre satın alma işleminiz yüksek riskli bir işlem niteliği taşıyorsa, sizden geçerli ve resmî makamlarca verilmiş fotoğraflı bir kimlik belgenizin bir örneğini sunmanızı isteriz. Ürünleri ve ürün fiyatlarını her zaman değiştirme hakkımız saklıdır; ancak bir değişiklik, daha önce onayladığınız bir satın alma işlemini etkilemez. Vereceğiniz herhangi bir siparişi reddetme hakkımızı da saklı tutarız. Kişi başına, hane başına veya sipariş başına satın alınan miktarları kendi takdirimize bağlı olarak sınırlayabilir ya da iptal edebiliriz. Bir siparişte değişiklik yapar veya siparişi iptal edersek, sizi bilgilendirmeye ve o sipariş için ödenmiş tutarı iade etmeye çalışırız. Size uygulanan tüketici mevzuatından ve uygulama mağazasının kurallarından doğan cayma ve iade haklarınız saklıdır.',
    ),
  ],
  [
    title('Bilgilerin doğruluğu'),
    body(
      'Mobil Uygulamada zaman zaman ürün açıklamaları, fiyatlandırma, kullanılabilirlik, promosyonlar ve tekliflerle ilgili yazım hataları, yanlışlıklar veya eksiklikler içeren bilgiler bulunabilir. Mobil Uygulamadaki ya da ilgili herhangi bir Hizmetteki bilgiler herhangi bir zamanda yanlışsa, önceden bildirimde bulunmaksızın (siparişinizi verdikten sonra da dahil olmak üzere) hataları, yanlışlıkları veya eksiklikleri düzeltme, bilgileri değiştirme veya güncelleme ya da siparişleri iptal etme hakkımız saklıdır. Kanunen zorunlu olan hâller dışında, fiyat bilgileri dahil ancak bunlarla sınırlı olmamak üzere Mobil Uygulamadaki bilgileri güncelleme, değiştirme veya açıklığa kavuşturma yükümlülüğü üstlenmeyiz.',
    ),
  ],
  [
    title('Üçüncü taraf hizmetleri'),
    body(
      `Haritalar, yer arama, uygulama mağazaları, Apple ile Giriş Yap veya Mobil Uygulamada gösterilen reklamlar gibi üçüncü taraf hizmetlerini etkinleştirmeye, bunlara erişmeye veya bunları kullanmaya karar verirseniz, bu hizmetlere erişiminizin ve bunları kullanımınızın yalnızca ilgili hizmetlerin kendi hüküm ve koşullarına tabi olduğunu bilmelisiniz. ${maker} bu hizmetleri onaylamaz, bu hizmetlerin içeriği veya verilerinizi işleme biçimi dahil hiçbir yönünden sorumlu tutulamaz ve bu konuda hiçbir beyanda bulunmaz. Kanunun izin verdiği ölçüde, bu hizmetlerle ilgili olarak ${maker} aleyhine ileri sürebileceğiniz her türlü talepten feragat edersiniz. ${maker}, bu hizmetleri etkinleştirmeniz, bunlara erişmeniz veya bunları kullanmanız ya da bu hizmetlerin gizlilik uygulamalarına, veri güvenliği süreçlerine veya diğer politikalarına güvenmeniz nedeniyle ya da bunlarla bağlantılı olarak meydana gelen veya meydana geldiği iddia edilen herhangi bir zarar veya kayıptan sorumlu değildir. Herhangi bir hizmeti etkinleştirerek, o hizmeti kullanabilmeniz için gereken verileri ilgili hizmete iletmemize izin vermiş olursunuz.`,
    ),
  ],
  [
    title('Yedeklemeler'),
    body(
      'Fotoğraflarınız, mesajlarınız ve video tanıtımlarınız gibi Mobil Uygulamada bulunan içeriklerden sorumlu değiliz. Hiçbir durumda herhangi bir içeriğin kaybından sorumlu tutulamayız. İçeriğinizin uygun şekilde yedeklenmesi yalnızca sizin sorumluluğunuzdadır. Bununla birlikte, bazı durumlarda ve belirli koşullarda, hiçbir yükümlülük altına girmeksizin, silinmiş verilerinizin bir kısmını veya tamamını, kendi amaçlarımız için verileri yedeklemiş olabileceğimiz belirli bir tarih ve saat itibarıyla geri yükleyebiliriz. İhtiyaç duyduğunuz verilerin mevcut olacağını garanti etmeyiz.',
    ),
  ],
  [
    title('Diğer mobil uygulamalara bağlantılar'),
    body(
      'Mobil Uygulama, uygulama mağazaları veya davet edilen bir arkadaşın uygulamayı indirdiği sayfa gibi başka mobil uygulamalara ya da kaynaklara bağlantı verebilse de, burada açıkça belirtilmedikçe, bağlantı verilen herhangi bir mobil uygulamayı doğrudan ya da dolaylı olarak onayladığımız, onunla ilişkili olduğumuz, ona sponsor olduğumuz veya onu desteklediğimiz anlamına gelmez. Başka mobil uygulamalara yönelik bağlantıları kullanmanızın riski size aittir.',
    ),
  ],
  [
    title('Reklamlar'),
    body(
      'Mobil Uygulamayı kullanımınız sırasında, mal veya hizmetlerini Mobil Uygulama aracılığıyla tanıtan reklamverenler veya sponsorlarla yazışabilir ya da onların promosyonlarına katılabilirsiniz. Bu tür faaliyetler ve bunlara ilişkin her türlü hüküm, koşul, garanti veya beyan yalnızca sizinle ilgili üçüncü taraf arasındadır. Sizinle bu tür bir üçüncü taraf arasındaki yazışma, satın alma veya promosyonlardan dolayı hiçbir sorumluluğumuz veya yükümlülüğümüz yoktur.',
    ),
  ],
  [
    title('Yasaklanan kullanımlar'),
    body(
      'Sözleşmede belirtilen diğer hükümlere ek olarak, Mobil Uygulamayı veya içeriğini şu amaçlarla kullanmanız yasaktır: (a) hukuka aykırı herhangi bir amaçla; (b) başkalarını hukuka aykırı eylemler gerçekleştirmeye veya bunlara katılmaya teşvik etmek için; (c) uluslararası, ulusal veya yerel herhangi bir düzenlemeyi, kuralı veya kanunu ihlal etmek için; (d) bizim veya başkalarının fikrî mülkiyet haklarını ihlal etmek için; (e) uygulamada ya da bir buluşmada herhangi birini taciz etmek, istismar etmek, aşağılamak, ona zarar vermek, iftira atmak, onu korkutmak, takip etmek veya ayrımcılığa uğratmak için; (f) başka birine ait fotoğraflar ya da yanlış bir ad veya yaş dahil yanlış veya yanıltıcı bilgi vermek için; (g) virüs veya başka herhangi bir zararlı kod yüklemek veya iletmek için; (h) spam, oltalama (phishing), pharming, sahte kimlikle bilgi toplama, örümcek yazılımı, tarama veya veri kazıma yapmak için; (i) müstehcen veya ahlaka aykırı herhangi bir amaçla ya da bir buluşma karşılığında ödeme teklif etmek veya istemek için; (j) iletişime geçilmesini kabul etmemiş kişileri SMS ile davet etmek veya başkalarının telefon numaralarını izinleri olmadan kullanmak için; (k) Mobil Uygulamanın, diğer mobil uygulamaların veya İnternetin güvenlik özelliklerine müdahale etmek veya bunları aşmak için. Yasaklanan kullanımlardan herhangi birini ihlal etmeniz hâlinde Mobil Uygulamayı kullanımınıza son verme ve diğer Kullanıcıların şikâyet ettiği içerikleri kaldırma hakkımız saklıdır.',
    ),
  ],
  [
    title('Fikrî mülkiyet hakları'),
    body(
      `"Fikrî Mülkiyet Hakları"; kanun, teamül veya hakkaniyetten doğan, telif hakkı ve bağlantılı haklar, markalar, tasarımlar, patentler, buluşlar, ticari itibar ve haksız rekabete karşı dava hakkı ile tescilli olsun ya da olmasın dünyanın herhangi bir yerindeki diğer tüm fikrî mülkiyet haklarına ilişkin mevcut ve gelecekteki tüm hakları ifade eder. Bu Sözleşme, ${maker} veya üçüncü taraflara ait herhangi bir fikrî mülkiyeti size devretmez ve bu mülkiyet üzerindeki tüm haklar, unvanlar ve menfaatler (taraflar arasında) yalnızca ${maker} üzerinde kalır. Mobil Uygulama veya Hizmetlerle bağlantılı olarak kullanılan tüm markalar, hizmet markaları, grafikler ve logolar ${maker} veya ${maker} lisans verenlerinin markaları ya da tescilli markalarıdır. Mobil Uygulama veya Hizmetlerle bağlantılı olarak kullanılan diğer markalar, hizmet markaları, grafikler ve logolar başka üçüncü taraflara ait olabilir. Mobil Uygulamayı ve Hizmetleri kullanmanız, size ${maker} veya üçüncü taraflara ait herhangi bir markayı çoğaltma ya da başka bir şekilde kullanma hakkı veya lisansı vermez. Yüklediğiniz fotoğraflar, metinler ve videolar üzerindeki haklarınız sizde kalır; bunları Mobil Uygulamada kaldıkları sürece diğer Kullanıcılara gösterebilmemiz için gereken lisansı bize vermiş olursunuz.`,
    ),
  ],
  [
    title('Garanti reddi'),
    body(
      'Hizmetin "olduğu gibi" ve "mevcut olduğu şekilde" sunulduğunu ve Mobil Uygulamayı veya Hizmetleri kullanmanızın riskinin tamamen size ait olduğunu kabul edersiniz. Kanunun izin verdiği ölçüde, satılabilirlik, belirli bir amaca uygunluk ve hak ihlali bulunmaması yönündeki zımni garantiler dahil ancak bunlarla sınırlı olmamak üzere, açık veya zımni her türlü garantiyi açıkça reddederiz. Hizmetin ihtiyaçlarınızı karşılayacağını, kesintisiz, zamanında, güvenli veya hatasız olacağını ya da diğer Kullanıcıların kendileri hakkında söylediklerinin doğru olduğunu garanti etmeyiz. Kullanıcıların kimliğini veya geçmişini denetlemeyiz ve diğer Kullanıcılarla riski size ait olmak üzere buluşursunuz: halka açık yerlerde buluşun ve güvendiğiniz birine nereye gittiğinizi söyleyin. Hizmetin kullanımı yoluyla indirilen veya başka bir şekilde edinilen her türlü materyalin ve/veya verinin kendi takdiriniz ve riskiniz altında olduğunu ve bu materyalin ve/veya verinin indirilmesinden kaynaklanan bilgisayar sisteminizdeki her türlü hasardan veya veri kaybından yalnızca sizin sorumlu olacağınızı anlar ve kabul edersiniz.',
    ),
  ],
  [
    title('Sorumluluğun sınırlandırılması'),
    body(
      `Yürürlükteki hukukun izin verdiği en geniş ölçüde, ${maker}, bağlı şirketleri, yöneticileri, çalışanları, temsilcileri, tedarikçileri veya lisans verenleri hiçbir durumda, ${maker} bu tür zararların olasılığı konusunda uyarılmış olsa veya bunları öngörebilecek olsa bile, sözleşme, haksız fiil (ihmal dahil), yasal yükümlülüğün ihlali veya başka bir sebebe dayansın, nasıl meydana gelirse gelsin (a) herhangi bir dolaylı, arızi, özel, cezai veya netice zararından (kâr, gelir, ticari itibar, içerik kullanımı veya ticari fırsat kaybına ilişkin zararlar dahil) hiç kimseye karşı sorumlu olmaz. Yürürlükteki hukukun izin verdiği azami ölçüde, ${maker} ile bağlı şirketlerinin, yöneticilerinin, çalışanlarının, temsilcilerinin, tedarikçilerinin ve lisans verenlerinin hizmetlerle ilgili toplam sorumluluğu, bir dolar ile bu sorumluluğa yol açan ilk olay veya durumdan önceki bir aylık dönemde tarafınızdan ${maker} adına fiilen nakden ödenen tutardan hangisi büyükse onunla sınırlıdır. Bu Sözleşmedeki hiçbir hüküm, ağır kusur veya kasttan, ihmal sonucu ölüm veya bedensel zarardan, hile veya hileli beyandan doğan sorumluluğu ya da kanunen hariç tutulamayan veya sınırlandırılamayan başka herhangi bir sorumluluğu hariç tutmaz veya sınırlandırmaz.`,
    ),
  ],
  [
    title('Tazminat'),
    body(
      `İçeriğiniz, Mobil Uygulamayı veya Hizmetleri kullanımınız, diğer Kullanıcılarla buluşmalarınız ya da kasıtlı kusurlu davranışlarınız sonucunda veya bunlarla ilgili olarak herhangi biri aleyhine ileri sürülen üçüncü taraf iddiaları, talepleri, davaları, uyuşmazlıkları veya istemleriyle bağlantılı olarak ya da bunlardan doğan, makul avukatlık ücretleri dahil her türlü sorumluluk, kayıp, zarar veya masrafa karşı ${maker} ile bağlı şirketlerini, yöneticilerini, çalışanlarını ve temsilcilerini tazmin etmeyi ve onları bu sorumluluklardan ari tutmayı kabul edersiniz.`,
    ),
  ],
  [
    title('Hükümlerin bölünebilirliği'),
    body(
      'Bu Sözleşmenin herhangi bir hükmü veya bir hükmün herhangi bir kısmı yetkili bir mahkeme tarafından hukuka aykırı, geçersiz veya uygulanamaz bulunursa, tarafların iradesi, kalan hükümlerin veya bunların kısımlarının Sözleşmenin konusuna ilişkin anlaşmalarını oluşturması yönündedir; kalan tüm hükümler veya bunların kısımları tüm hüküm ve sonuçlarıyla yürürlükte kalmaya devam eder.',
    ),
  ],
  [
    title('Uyuşmazlıkların çözümü'),
    body(
      `Bu Sözleşmenin kurulması, yorumlanması ve ifası ile bu Sözleşmeden doğan her türlü uyuşmazlık, kanunlar ihtilafı veya hukuk seçimine ilişkin kuralları dikkate alınmaksızın ${jurisdictionProvince}, ${jurisdictionCountry} maddi ve usul hukukuna ve uygulanabildiği ölçüde ${jurisdictionCountry} kanunlarına tabidir. Bu Sözleşmenin konusuyla ilgili davalarda münhasır yetkili mahkemeler ${jurisdictionProvince}, ${jurisdictionCountry} mahkemeleridir ve bu mahkemelerin yetkisini kabul edersiniz; Hizmetleri tüketici olarak kullanıyorsanız, tüketici hakem heyetlerine ve yerleşim yerinizdeki tüketici mahkemelerine başvurma hakkınız saklıdır. Kanunun izin verdiği ölçüde, bu Sözleşmeden doğan veya bununla ilgili herhangi bir yargılamada jüri önünde yargılanma hakkınızdan feragat edersiniz. Milletlerarası Mal Satımına İlişkin Sözleşmeler Hakkında Birleşmiş Milletler Antlaşması bu Sözleşmeye uygulanmaz.`,
    ),
  ],
  [
    title('Devir'),
    body(
      'Önceden yazılı onayımızı almadan, bu Sözleşmeden doğan haklarınızın veya yükümlülüklerinizin hiçbirini tamamen veya kısmen devredemez, yeniden satamaz, alt lisansla veremez ya da başka bir şekilde aktaramaz veya temsilen başkasına bırakamazsınız; bu onayı vermek tamamen bizim takdirimizdedir ve bu konuda bir yükümlülüğümüz yoktur. Böyle bir devir veya aktarım hükümsüzdür. Biz ise, bu Sözleşmeden doğan haklarınızı azaltmamak kaydıyla, varlıklarımızın veya paylarımızın tamamının ya da önemli bir kısmının satışının veya bir birleşmenin parçası olarak haklarımızın veya yükümlülüklerimizin herhangi birini tamamen veya kısmen herhangi bir üçüncü tarafa devretmekte serbestiz.',
    ),
  ],
  [
    title('Değişiklikler'),
    body(
      'Bu Sözleşmeyi veya Mobil Uygulamaya ya da Hizmetlere ilişkin politikalarını, Sözleşmenin güncellenmiş bir sürümünün Mobil Uygulamada yayımlanmasıyla yürürlüğe girmek üzere her zaman değiştirme hakkımız saklıdır. Bunu yaptığımızda, bu sayfanın altındaki güncelleme tarihini yenileriz ve sizin için önemli bir değişiklik yürürlüğe girmeden önce sizi Mobil Uygulamada bilgilendiririz. Değişikliklerden sonra Mobil Uygulamayı kullanmaya devam etmeniz, onları kabul ettiğiniz anlamına gelir; bir değişikliği kabul etmiyorsanız Hizmetleri kullanmayı bırakabilir ve hesabınızı ayarlardan silebilirsiniz.',
    ),
  ],
  [
    title('Bu koşulların kabulü'),
    body(
      'Bu Sözleşmeyi okuduğunuzu ve tüm hüküm ve koşullarını kabul ettiğinizi beyan edersiniz. Mobil Uygulamayı veya Hizmetlerini kullanarak bu Sözleşmeyle bağlı olmayı kabul edersiniz. Bu Sözleşmenin koşullarına uymayı kabul etmiyorsanız, Mobil Uygulamayı ve Hizmetlerini kullanmaya veya onlara erişmeye yetkiniz yoktur.',
    ),
  ],
  [
    body(
      'Bu Sözleşme hakkında herhangi bir sorunuz varsa, lütfen bizimle iletişime geçmekten çekinmeyin. Bu belge en son 05 Temmuz 2022 tarihinde güncellenmiştir.',
    ),
  ],
];
