import type { MeaningWords } from '../models/meaning';

// The glossary of the English saying texts. Order matters: a word is explained by the first
// entry that holds it. Explanations are shown as written here, without honorific replacement.
export const GLOSSARY: ReadonlyArray<readonly [MeaningWords, string]> = [
  [['nafs', 'nufus'], 'Nafs refers to the self or the psyche. Nufus is the plural of Nafs.'],
  [
    ['dunya', 'dunyas'],
    'Dunya refers to this worldly life and its attractions, as opposed to the Hereafter.',
  ],
  [['taqwa'], 'Taqwa means God-consciousness: guarding oneself against displeasing Allah.'],
  [
    ['baqi'],
    'Baqi (Jannat al-Baqi) is the cemetery of Medina where many members of the family of the Prophet (saww) and many of his companions are buried.',
  ],
  [
    ['qiyam'],
    'Qiyam means standing, in particular the standing position in prayer; it also refers to standing in prayer at night.',
  ],
  [
    ['taharah'],
    'Taharah means purity: cleanness from physical impurity (najasah), and ritual purity, attained through ablution (wudu), the ritual bath (ghusl) or dry ablution (tayammum).',
  ],
  [['tasbeeh'], 'Tasbeeh is glorifying Allah by saying Subhan Allah (Glory be to Allah).'],
  [['tahmeed'], 'Tahmeed is praising Allah by saying Alhamdulillah (All praise is for Allah).'],
  [['takbeer'], 'Takbeer is magnifying Allah by saying Allahu Akbar (Allah is the Greatest).'],
  [['qiblah'], 'Qiblah is the direction of the Kaaba in Mecca, which Muslims face in prayer.'],
  [['surah'], 'A Surah is a chapter of the Quran.'],
  [['ayah'], 'An Ayah is a verse of the Quran. The word also means a sign.'],
  [
    ['salam'],
    'Salam means peace. It is also the greeting of Muslims, Assalamu alaykum (Peace be upon you).',
  ],
  [['sadaqah'], 'Sadaqah is charity given voluntarily for the sake of Allah.'],
  [
    ['ghina', 'ghaniy'],
    'Ghina means wealth or freedom from need; written the same way, Ghina also means singing, of the kind the narrations forbid. Ghaniy is one who is rich or free from need, and al-Ghaniy (the Self-Sufficient) is one of the Names of Allah.',
  ],
  [
    ['umrah'],
    'Umrah is the lesser pilgrimage to Mecca, which can be performed at any time of the year.',
  ],
  [['fatwa'], 'A Fatwa is a religious ruling given by a qualified jurist.'],
  [['ikhlas'], 'Ikhlas means sincerity: doing deeds purely for the sake of Allah.'],
  [
    ['zuhd'],
    'Zuhd means detachment from the pleasures of this world for the sake of the Hereafter.',
  ],
  [
    ['birr', 'abrar'],
    "Birr means righteousness and goodness, especially kindness to one's parents. Abrar is the plural of Barr, a righteous person.",
  ],
  [
    ['haqq', 'huquq'],
    'Haqq means truth, or a right that is due. Huquq is the plural of Haqq, meaning rights.',
  ],
  [
    ['barakah', 'barakat'],
    'Barakah means blessing: the increase in good that Allah grants. Barakat is the plural of Barakah.',
  ],
  [
    ['faridhah', 'faraidh'],
    'A Faridhah is an obligatory religious duty. Faraidh is the plural of Faridhah.',
  ],
  [
    ['fadl'],
    'Fadl means grace, bounty or excellence. The Fadl of Allah is the favour He grants beyond what is deserved.',
  ],
  [
    ['fiqh', 'faqih'],
    'Fiqh is understanding of the religion, in particular Islamic jurisprudence. A Faqih is a scholar of Fiqh, a jurist.',
  ],
  [['rizq'], 'Rizq is sustenance: the provision that Allah grants to His creatures.'],
  [
    ['zakat'],
    'Zakat is the obligatory alms: a set portion of certain kinds of wealth, such as crops, livestock, gold and silver, given to those entitled to it.',
  ],
  [['haya'], 'Haya means modesty: a sense of shame that keeps one from doing wrong.'],
  [
    ['ummah'],
    'Ummah means nation or community. It usually refers to the whole community of Muslims.',
  ],
  [
    ['nimah', 'niam'],
    'Nimah is a blessing or favour, especially one granted by Allah. Niam is the plural of Nimah.',
  ],
  [
    ['hasanah', 'hasanat'],
    'A Hasanah is a good deed, one that Allah rewards. Hasanat is the plural of Hasanah.',
  ],
  [
    ['jihad', 'mujahid', 'mujahideen'],
    "Jihad means striving in the way of Allah, against one's own desires or in defence of the faith. A Mujahid is one who strives in this way. Mujahideen is the plural of Mujahid.",
  ],
  [
    ['salawat'],
    'Salawat is invoking the blessings of Allah upon the Prophet Muhammad (saww) and his family, saying: O Allah, bless Muhammad and the family of Muhammad. Salawat is also the plural of Salah, prayer.',
  ],
  [['mushaf'], 'A Mushaf is a written copy of the Quran.'],
  [['sayyiah', 'sayyiat'], 'A Sayyiah is a bad deed or a sin. Sayyiat is the plural of Sayyiah.'],
  [
    ['maruf'],
    'Maruf means what is known to be good and right. Enjoining the Maruf is urging others to do good.',
  ],
  [
    ['adhan'],
    'Adhan is the call to prayer, announcing that the time of an obligatory prayer has come.',
  ],
  [['iqamah'], 'Iqamah is the second call to prayer, said just before the prayer begins.'],
  [
    ['nafilah', 'nawafil'],
    'A Nafilah is a recommended prayer or act of worship, done beyond what is obligatory. Nawafil is the plural of Nafilah.',
  ],
  [
    ['rakah'],
    'A Rakah is one unit of the prayer, made up of standing, recitation, bowing and two prostrations.',
  ],
  [
    ['nasibi', 'nawasib'],
    'A Nasibi is one who shows hostility towards the family of the Prophet (saww). Nawasib is the plural of Nasibi.',
  ],
  [['muruah'], 'Muruah means chivalry: noble character and dignified conduct.'],
  [
    ['wara'],
    'Wara means piety: carefully keeping away from what is forbidden and even from what is doubtful.',
  ],
  [
    ['waliy', 'awliya'],
    'A Waliy is a friend, a guardian, or one who is close to Allah. Awliya is the plural of Waliy.',
  ],
  [
    ['mustadhafin'],
    'Mustadhafin means the weakened ones: those who are kept weak on earth, or who are unable to recognise the truth through no fault of their own. It is the plural of Mustadhaf.',
  ],
  [['rifq'], 'Rifq means gentleness and kindness in dealing with others.'],
  [
    ['khushu'],
    'Khushu means humility before Allah, in particular humbleness and attention of the heart in prayer.',
  ],
  [['munajat'], 'Munajat is intimate supplication: speaking to Allah privately.'],
  [['afiyah'], 'Afiyah means well-being: being kept safe from illness, affliction and harm.'],
  [
    ['qaim', 'alqaim'],
    'Means one who is standing upright or one who rises. Usually refers to Imam Mahdi (as).',
  ],
  [['ribat'], 'Ribat means guarding the frontiers of the Muslim lands against the enemy.'],
  [['khalifah'], 'A Khalifah is a successor or vicegerent: one who acts in the place of another.'],
  [
    ['haram', 'maharim'],
    'Haram means forbidden by Allah. It also refers to a sanctuary, such as the sacred sanctuary of Mecca. Maharim is the plural of Mahram: a thing that is forbidden, or a close relative whom one may not marry.',
  ],
  [
    ['hurmah', 'hurumat'],
    'Hurmah means sanctity: that which is sacred and must not be violated. Hurumat is the plural of Hurmah.',
  ],
  [
    ['karamah', 'karamat'],
    'Karamah means dignity and honour. It also refers to a wonder that Allah grants to His righteous servants. Karamat is the plural of Karamah.',
  ],
  [
    ['khishiah'],
    'Khishiah is the fear of Allah that comes from awe and knowledge of His greatness.',
  ],
  [
    ['wilayah'],
    'Wilayah means guardianship and authority, and also love and allegiance. It usually refers to the guardianship of the Imams (as) from the family of the Prophet (saww).',
  ],
  [
    ['ziyara'],
    'Ziyara means visiting, in particular visiting the shrine of the Prophet (saww) or of one of the Imams (as).',
  ],
  [
    ['tafeer'],
    "Tafeer means rubbing one's face or cheeks on the earth in prostration, as a sign of humility before Allah.",
  ],
  [
    ['riya'],
    'Riya means showing off: doing good deeds to be seen and praised by people rather than for the sake of Allah.',
  ],
  [['tawakkul'], "Tawakkul means trust in Allah: relying on Him in all of one's affairs."],
  [['rushd'], 'Rushd means right guidance and sound judgement: following the right path.'],
  [
    ['ismah'],
    'Ismah means infallibility: being protected by Allah from committing sins and errors.',
  ],
  [
    ['fitnah', 'fitan'],
    'Fitnah means a trial, a temptation or civil strife. Fitan is the plural of Fitnah.',
  ],
  [['sharaf'], 'Sharaf means honour and nobility.'],
  [['suhoor'], 'Suhoor is the meal eaten before dawn by those who are going to fast.'],
  [
    ['hawa'],
    "Hawa means desire or whim: following one's own inclinations instead of the guidance of Allah.",
  ],
  [
    ['jawarih'],
    'Jawarih are the limbs and organs of the body, such as the hands, feet, eyes and tongue, with which deeds are done. It is the plural of Jarihah.',
  ],
  [
    ['basmalah'],
    'Basmalah is saying Bismillah ar-Rahman ar-Rahim (In the Name of Allah, the Most Gracious, the Most Merciful).',
  ],
  [['ikram'], 'Ikram means honouring someone and treating them with generosity and respect.'],
  [['abrah', 'alabrah'], 'Abrah means a tear, or tears shed in grief.'],
  [['qadar'], 'Qadar is divine measure: the determining by Allah of the measure of all things.'],
  [
    ['qadha'],
    'Qadha means divine decree: the final judgement of Allah on a matter. It also means making up an obligatory act of worship that was missed.',
  ],
  [['tawfeeq'], 'Tawfeeq is success granted by Allah: His help in doing what is good.'],
  [
    ['itikaf'],
    'Itikaf is a spiritual retreat: staying in a mosque for a set period devoted to worship, usually while fasting.',
  ],
  [['tawheed'], 'Tawheed is the belief in the Oneness of Allah.'],
  [['halal'], 'Halal means permitted by Allah.'],
  [
    ['kufr', 'kafir', 'kuffar'],
    'Kufr means disbelief, or ingratitude to Allah. A Kafir is a disbeliever. Kuffar is the plural of Kafir.',
  ],
  [
    ['amanah'],
    "Amanah means a trust: something placed in one's care, and the trustworthiness of keeping it.",
  ],
  [['uquq'], "Uquq means disobedience to one's parents and ill-treatment of them."],
  [['hanan'], 'Hanan means tenderness, compassion and affection.'],
  [['bishr'], 'Bishr means cheerfulness: meeting others with a friendly, smiling face.'],
  [
    ['munkar'],
    'Munkar means what is known to be wrong and evil. Forbidding the Munkar is urging others to refrain from evil. Munkar is also one of the two angels, Munkar and Nakir, who question the dead in the grave.',
  ],
  [['ghaflah'], 'Ghaflah means heedlessness: forgetfulness of Allah and of the Hereafter.'],
  [['qunut'], 'Qunut is a supplication recited with raised hands while standing in prayer.'],
  [['qadhf'], 'Qadhf means accusing a chaste person of adultery without proof.'],
  [['shirk'], 'Shirk means associating partners with Allah: worshipping anything besides Him.'],
  [['rafiq'], 'A Rafiq is a companion, especially a companion on a journey.'],
  [
    ['hawqalah'],
    'Hawqalah is saying La hawla wa la quwwata illa billah (There is no might nor power except with Allah).',
  ],
  [
    ['ghadeer'],
    'Ghadeer refers to Ghadeer Khumm, the place where the Prophet (saww), returning from his last pilgrimage, declared of Imam Ali (as): Of whomever I am the master (mawla), Ali is his master.',
  ],
  [
    ['turbah'],
    'Turbah means soil. It usually refers to the soil of the grave of Imam Husayn (as) in Karbala, or to a piece of clean earth on which one prostrates in prayer.',
  ],
  [['irdh'], 'Irdh means honour: the good name that a person must protect from disgrace.'],
  [
    ['qateel'],
    'Qateel means one who is slain. It often refers to Imam Husayn (as), who was slain in Karbala.',
  ],
  [
    ['makruh'],
    'Makruh means disliked: an act that is discouraged in Islamic law but not forbidden.',
  ],
  [
    ['himmah', 'himam'],
    'Himmah means resolve and aspiration: the will to strive for high aims. Himam is the plural of Himmah.',
  ],
  [
    ['shahadah', 'shaheed', 'shuhada'],
    'Shahadah means testimony, in particular bearing witness to the Oneness of Allah and the prophethood of Muhammad (saww). It also means martyrdom. A Shaheed is a martyr or a witness. Shuhada is the plural of Shaheed.',
  ],
  [['lahw'], 'Lahw means idle amusement that distracts from the remembrance of Allah.'],
  [
    ['bidah'],
    'Bidah means innovation in the religion: introducing into it something that is not part of it.',
  ],
  [
    ['istirja'],
    'Means to utter the verse from the Quran { We belong to Allah and to Him we will return }',
  ],
  [
    ['hadith'],
    'A Hadith is a report of the words, deeds or approval of the Prophet (saww) or of the members of his family, the Ahl al-Bayt (as).',
  ],
  [
    ['tahleel'],
    'Tahleel is declaring the Oneness of Allah by saying La ilaha illa Allah (There is no god but Allah).',
  ],
  [
    ['hujjah', 'hujaj'],
    'Hujjah means a proof or evidence. Each of the Prophets and the Imams (as) is called a Hujjah of Allah over His creation. Hujaj is the plural of Hujjah.',
  ],
  [['sarirah'], "Sarirah means one's inner self: the hidden thoughts and intentions of the heart."],
  [
    ['riba'],
    'Riba means usury: an increase taken over the amount lent, which Allah has forbidden.',
  ],
  [
    ['illiyyeen'],
    'Illiyyeen is the loftiest place in the heavens, where the record of the deeds of the righteous is kept.',
  ],
  [
    ['ghusl'],
    'Ghusl is the ritual bath: washing the whole body in the prescribed way to attain ritual purity.',
  ],
  [
    ['fitrah'],
    'Fitrah is the natural disposition with which Allah created mankind, inclined towards belief in Him. It also refers to Zakat al-Fitrah, the alms given at the end of the month of Ramadan.',
  ],
  [
    ['iblis'],
    'Iblis is the name of Satan, who refused to prostrate before Adam (as) and was cast out by Allah.',
  ],
  [
    ['alhoor', 'aliyn', 'hawra'],
    "Refers to beautiful and pure beings, some of whom are promised as companions in Paradise to the righteous believers. Hoor is plural and hawra' is singular.",
  ],
  [
    ['muwasat'],
    "Muwasat means sharing one's wealth and comfort with fellow believers and helping them in hardship.",
  ],
  [
    ['shahwah', 'shahawat'],
    'Shahwah means desire or lust, especially for bodily pleasures. Shahawat is the plural of Shahwah.',
  ],
  [
    ['siddeeqin'],
    'Siddeeqin means the truthful ones: those whose faith and truthfulness are complete. It is the plural of Siddeeq.',
  ],
  [['tadbeer'], "Tadbeer means prudent planning and management of one's affairs."],
  [
    ['niqmah', 'niqam'],
    'Niqmah means retribution or punishment, especially from Allah. Niqam is the plural of Niqmah.',
  ],
  [
    ['thimmah', 'thimam'],
    'Thimmah means a covenant or responsibility: an obligation of protection that one is bound to honour. Thimam is the plural of Thimmah.',
  ],
];
