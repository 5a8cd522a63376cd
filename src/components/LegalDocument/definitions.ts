// The terms that the cookie and privacy policies define, the same in both.
export type Definition = [term: string, meaning: string];

/** Personal data first; the Turkish privacy policy starts at the second term. */
export const ENGLISH_DEFINITIONS: Definition[] = [
  [
    'Personal Data (or Data)',
    'Any information that directly, indirectly, or in connection with other information, including a personal identification number, allows for the identification or identifiability of a natural person.',
  ],
  [
    'Usage Data',
    "Information collected automatically through this Application (or third-party services employed in this Application), such as the device's operating system, the app version, the time of a request, the events recorded in the app and identifiers of the app installation.",
  ],
  [
    'User',
    'The individual using this Application who, unless otherwise specified, coincides with the Data Subject.',
  ],
  ['Data Subject', 'The natural person to whom the Personal Data refers.'],
  [
    'Data Processor (or Processor)',
    'The natural or legal person, public authority, agency or other body which processes Personal Data on behalf of the Controller, as described in this document.',
  ],
  [
    'Data Controller (or Owner)',
    'The natural or legal person, public authority, agency or other body which, alone or jointly with others, determines the purposes and means of the processing of Personal Data, including the security measures concerning the operation and use of this Application. The Data Controller, unless otherwise specified, is the Owner of this Application.',
  ],
  [
    'This Application',
    'The means by which the Personal Data of the User is collected and processed.',
  ],
  [
    'Service',
    'The service provided by this Application as described in the relative terms (if available) and on this app.',
  ],
  [
    'European Union (or EU)',
    'Unless otherwise specified, all references made within this document to the European Union include all current member states to the European Union and the European Economic Area, and, for the purposes of this document, the United Kingdom.',
  ],
  ['Cookie', "Cookies are Trackers consisting of small sets of data stored in the User's browser."],
  [
    'Tracker',
    "Tracker indicates any technology, for example cookies, unique identifiers, web beacons, embedded scripts, e-tags and fingerprinting, that enables the tracking of Users, for example by accessing or storing information on the User's device.",
  ],
];

/**
 * Runs parallel to the English list: the same eleven terms in the same order, from personal data
 * to tracker. The order matters because a reader of the list may start at the second term, so an
 * entry put before the first would shift that start, and a term added to one language belongs at
 * the same position in the other. Each entry is a pair, so one without a meaning does not compile.
 * The apostrophes inside the texts are the curly kind, which need no escape in a single-quoted
 * string; a straight one would end it.
 */
export const TURKISH_DEFINITIONS: Definition[] = [
  [
    'Kişisel Veri (veya Veri)',
    'Kimliği belirli ya da belirlenebilir gerçek kişiye ilişkin, doğrudan, dolaylı ya da başka bilgilerle birleştirilerek o kişinin belirlenmesini sağlayan her türlü bilgi.',
  ],
  [
    'Kullanım Verileri',
    'Bu Uygulama (veya Bu Uygulamada kullanılan üçüncü taraf hizmetler) aracılığıyla otomatik olarak toplanan bilgiler; örneğin cihazın işletim sistemi, uygulama sürümü, isteğin zamanı, uygulamada kaydedilen olaylar ve uygulama kurulumuna ait tanımlayıcılar.',
  ],
  [
    'Kullanıcı',
    'Bu Uygulamayı kullanan ve aksi belirtilmedikçe İlgili Kişi ile aynı olan gerçek kişi.',
  ],
  ['İlgili Kişi', 'Kişisel verisi işlenen gerçek kişi.'],
  [
    'Veri İşleyen',
    'Veri sorumlusunun verdiği yetkiye dayanarak onun adına kişisel verileri işleyen gerçek veya tüzel kişi.',
  ],
  [
    'Veri Sorumlusu (veya Sahip)',
    'Kişisel verilerin işleme amaçlarını ve vasıtalarını belirleyen, veri kayıt sisteminin kurulmasından ve yönetilmesinden sorumlu olan gerçek veya tüzel kişi. Aksi belirtilmedikçe Veri Sorumlusu, Bu Uygulamanın sahibidir.',
  ],
  ['Bu Uygulama', 'Kullanıcının kişisel verilerinin toplandığı ve işlendiği araç.'],
  [
    'Hizmet',
    'Bu Uygulamanın, ilgili koşullarda (varsa) ve bu uygulamada açıklandığı biçimde sunduğu hizmet.',
  ],
  [
    'Avrupa Birliği (veya AB)',
    'Bu belgede aksi belirtilmedikçe Avrupa Birliği’ne yapılan tüm atıflar, Avrupa Birliği’nin ve Avrupa Ekonomik Alanı’nın tüm üye devletlerini kapsar.',
  ],
  ['Çerez', 'Kullanıcının tarayıcısında saklanan küçük veri kümelerinden oluşan İzleyiciler.'],
  [
    'İzleyici',
    'Kullanıcıların izlenmesini sağlayan her türlü teknoloji; örneğin çerezler, benzersiz tanımlayıcılar, web işaretçileri, gömülü komut dosyaları, e-etiketler ve parmak izi yöntemleri.',
  ],
];
