// The long French texts of the multi-offer product. Every name, address and number in them is made up.

const paragraphs = (texts: readonly string[]) => texts.map((text) => `<p>${text}</p>`).join("");

/** The introduction, about 4,000 characters of HTML. */
export const MULTI_OFFERS_INTRO = paragraphs([
  "<strong>Entre mer d'Andaman et forêts tropicales, la Thaïlande vous ouvre ses plus belles côtes.</strong> " +
    "Ce séjour combiné vous emmène d'abord sur la côte ouest de Phuket, à Nai Yang, où une longue plage bordée " +
    "de filaos s'étire au pied de votre hôtel. Le matin, les pêcheurs rentrent au village avec leurs barques " +
    "colorées ; le soir, le soleil se couche derrière l'horizon dans un ciel orangé que l'on ne se lasse pas " +
    "d'admirer depuis la terrasse du bar de plage.",
  "Vous rejoignez ensuite Khao Lak, plus au nord, une région restée paisible où la jungle descend presque " +
    "jusqu'au sable. Les parcs nationaux voisins cachent des cascades, des sentiers ombragés et des points de " +
    "vue sur la baie. Au large, les îles de l'archipel voisin comptent parmi les plus beaux sites de plongée " +
    "de la région : eaux turquoise, jardins de corail, tortues et raies manta pour les plus chanceux. Les " +
    "amateurs de farniente, eux, profiteront des piscines de l'hôtel et de son spa aux soins inspirés des " +
    "traditions locales.",
  "Pour ceux qui choisissent la seconde offre, le voyage commence par Bangkok. La capitale surprend par ses " +
    "contrastes : temples dorés et marchés flottants, tours de verre et ruelles où fument les woks des " +
    "cuisines de rue. Depuis votre hôtel au bord du fleuve, les navettes fluviales vous déposent en quelques " +
    "minutes au cœur de la vieille ville. Ne manquez pas une promenade en bateau sur les canaux au petit " +
    "matin, lorsque la ville s'éveille doucement, ni un dîner sur l'un des toits-terrasses qui dominent les " +
    "lumières de la ville.",
  "Tout au long du séjour, vous êtes logés dans des établissements soigneusement choisis par notre équipe, " +
    "avec des surclassements négociés pour vous dans la limite des disponibilités. Les transferts entre les " +
    "hôtels sont organisés, et le vol intérieur est inclus dans la seconde offre : vous n'avez plus qu'à " +
    "profiter. Selon la durée choisie, de 8 à 19 nuits, vous pourrez composer un voyage à votre rythme, en " +
    "alternant découvertes et journées de détente.",
  "<em>Bon à savoir :</em> la meilleure période pour découvrir la côte d'Andaman s'étend de novembre à avril, " +
    "lorsque la mer est calme et le ciel dégagé. De mai à octobre, la mousson apporte des averses souvent " +
    "brèves, une végétation luxuriante et une fréquentation plus faible : une autre façon, plus intime, de " +
    "découvrir le pays. Quelle que soit la saison, prévoyez une tenue couvrant les épaules et les genoux pour " +
    "la visite des temples, une crème solaire et l'envie de goûter à tout : curry vert, salade de papaye, " +
    "riz gluant à la mangue… La cuisine thaïe est à elle seule une raison de partir.",
  "À Phuket, prenez le temps de flâner dans la vieille ville et ses maisons sino-portugaises aux façades " +
    "pastel, où se succèdent cafés, ateliers d'artisans et petites galeries. Le dimanche soir, la rue " +
    "principale se transforme en marché nocturne : brochettes grillées, jus de fruits frais, soieries et " +
    "objets en bois sculpté. Plus au sud, les caps rocheux offrent des points de vue saisissants sur les " +
    "îlots qui parsèment la mer, et les criques les plus discrètes ne se rejoignent qu'en bateau.",
  "À Khao Lak, la vie s'écoule au rythme des marées. Louez un vélo pour longer les plages désertes, partez " +
    "à la rencontre des villages de pêcheurs ou offrez-vous une journée de croisière vers les îles, où le " +
    "sable est si blanc qu'il crisse sous les pas. Au retour, un massage aux huiles tièdes dans le pavillon " +
    "du spa achève de vous détendre avant un dîner aux chandelles face à la mer.",
  "Nos conseillers connaissent bien la destination et se tiennent à votre disposition pour vous aider à " +
    "choisir la durée, la ville de départ et les excursions qui vous ressemblent. Laissez-vous guider : " +
    "rendez-vous en Thaïlande !",
]);

/**
 * The CSS sits inside an HTML comment within the style element; CSS parsers skip those markers, so
 * the rules still apply. The selectors must match the classes written elsewhere: `MsoNormal` in
 * `wordParagraph`, `MsoListParagraph` in `wordListItem`, and `WordSection1` on the wrapper div of
 * `buildFormalities`. Browsers drop the `mso-` properties as unknown, while the `h2` rule reaches
 * every h2 of a page that takes this HTML in without isolation.
 */
const WORD_STYLES =
  "<style><!-- /* Style Definitions */ p.MsoNormal, li.MsoNormal, div.MsoNormal {margin-top:0cm; " +
  "margin-right:0cm; margin-bottom:8.0pt; margin-left:0cm; line-height:107%; font-size:11.0pt; " +
  'font-family:"Calibri",sans-serif;} h2 {mso-style-link:"Titre 2 Car"; margin-top:12.0pt; ' +
  "margin-bottom:6.0pt; font-size:13.0pt;} p.MsoListParagraph {margin-left:36.0pt; " +
  "mso-add-space:auto;} .MsoChpDefault {font-size:10.0pt;} @page WordSection1 {size:595.3pt 841.9pt; " +
  "margin:70.85pt 70.85pt 70.85pt 70.85pt;} div.WordSection1 {page:WordSection1;} --></style>";

/**
 * Three conditional comments, two holding XML and one a table style. A browser reads each as one
 * plain comment, from `<!--` to `-->`, so nothing in them is shown or applied; they add only
 * length and markup that a reader of the text has to skip.
 */
const WORD_SETTINGS =
  "<!--[if gte mso 9]><xml><o:OfficeDocumentSettings><o:AllowPNG/></o:OfficeDocumentSettings></xml>" +
  "<![endif]--><!--[if gte mso 9]><xml><w:WordDocument><w:View>Normal</w:View><w:Zoom>0</w:Zoom>" +
  "<w:TrackMoves/><w:TrackFormatting/><w:HyphenationZone>21</w:HyphenationZone></w:WordDocument></xml>" +
  '<![endif]--><!--[if gte mso 10]><style>table.MsoNormalTable {mso-style-name:"Tableau Normal"; ' +
  "mso-tstyle-rowband-size:0; mso-padding-alt:0cm 5.4pt 0cm 5.4pt;}</style><![endif]-->";

/** The subjects of the travel formalities, each with the advice given under it. */
const FORMALITY_SECTIONS: readonly (readonly [heading: string, advice: readonly string[]])[] = [
  [
    "Documents de voyage",
    [
      "Un passeport valable au moins six mois après la date de retour est demandé à chaque voyageur, " +
        "enfants et bébés compris.",
      "Vérifiez que votre passeport comporte au moins deux pages vierges pour les cachets d'entrée et de sortie.",
      "Les règles d'entrée peuvent changer : consultez les autorités compétentes avant votre départ et " +
        "quelques jours avant le vol.",
    ],
  ],
  [
    "Séjour sur place",
    [
      "Selon votre nationalité, un séjour touristique de courte durée peut être dispensé de visa ; au-delà, " +
        "une demande doit être faite auprès des services consulaires.",
      "Un billet de retour ou de continuation peut vous être demandé à l'arrivée.",
      "Conservez une copie de vos documents d'identité, séparée des originaux.",
    ],
  ],
  [
    "Mineurs",
    [
      "Un mineur voyageant sans l'un de ses parents doit pouvoir présenter une autorisation de sortie du " +
        "territoire accompagnée de la copie de la pièce d'identité du parent signataire.",
      "Le livret de famille peut être utile lorsque l'enfant ne porte pas le même nom que l'adulte qui l'accompagne.",
    ],
  ],
  [
    "Santé",
    [
      "Aucun vaccin n'est exigé pour un voyageur arrivant d'Europe ; les vaccinations universelles doivent " +
        "être à jour.",
      "Protégez-vous des piqûres de moustiques, surtout à la tombée du jour : vêtements couvrants et répulsif " +
        "adapté.",
      "Consultez votre médecin traitant avant le départ et emportez une trousse de premiers soins.",
      "Buvez de l'eau en bouteille capsulée et évitez les glaçons dont vous ne connaissez pas l'origine.",
    ],
  ],
  [
    "Douane",
    [
      "L'importation de certains produits est strictement encadrée ; renseignez-vous avant d'emporter des " +
        "médicaments en quantité importante et gardez leurs ordonnances.",
      "Les objets d'art et les représentations religieuses ne peuvent quitter le pays qu'avec une autorisation.",
    ],
  ],
  [
    "Argent et assurances",
    [
      "La monnaie locale est le baht ; les cartes bancaires sont acceptées dans la plupart des hôtels et des " +
        "grands magasins.",
      "Une assurance couvrant les frais médicaux et le rapatriement est vivement conseillée pour toute la " +
        "durée du voyage.",
    ],
  ],
];

/**
 * The text goes in unescaped, so it must already be valid HTML: a bare `<` or `&` would be read as
 * markup. The 10pt on the inner span wins over the 11pt that the `MsoNormal` rule sets on the
 * paragraph. The empty `o:p` element adds no text.
 */
const wordParagraph = (text: string) =>
  `<p class="MsoNormal" style="text-align:justify"><span style="font-size:10.0pt;` +
  `mso-bidi-font-family:Calibri;mso-fareast-language:FR">${text}<o:p></o:p></span></p>`;

/**
 * List items are plain paragraphs with no `ul` or `li` around them, so the bullet is real text.
 * The `supportLists` markers are each closed at once, unlike the comments of `WORD_SETTINGS`,
 * which leaves the bullet between them visible in a browser. The -18pt indent works against the
 * 36pt left margin of the `MsoListParagraph` rule: the bullet starts at 18pt, and without that
 * margin it would stick out to the left of the text.
 */
const wordListItem = (text: string) =>
  `<p class="MsoListParagraph" style="text-indent:-18.0pt;mso-list:l0 level1 lfo1">` +
  `<!--[if !supportLists]--><span style="font-family:Symbol">·<span style="font:7.0pt">&nbsp;&nbsp;</span>` +
  `</span><!--[endif]-->${text}<o:p></o:p></p>`;

/**
 * The first piece of advice becomes a paragraph and the others list items, so a section with one
 * piece has no bullets and one with none gets an empty paragraph. Round 0 leaves the heading as it
 * is; later rounds number it, as in "Santé (rappel 1)", which tells the repeats apart.
 */
const wordSection = ([heading, advice]: readonly [string, readonly string[]], round: number) =>
  `<h2><span style="mso-fareast-language:FR">${heading}${round > 0 ? ` (rappel ${round})` : ""}</span></h2>` +
  wordParagraph(advice[0] ?? "") +
  advice.slice(1).map(wordListItem).join("");

/**
 * A minimum, not an exact size, counted as `String.length` does: in UTF-16 units of the whole
 * markup, where "é" is one and `&nbsp;` six. The result passes it by less than one section plus
 * the closing tag, since sections are never cut.
 */
const FORMALITIES_LENGTH = 40_300;

/** The document as the word processor exported it: its settings and styles, then the advice, repeated. */
function buildFormalities(): string {
  // The order here is the order in the output. The div opened last stays open while the sections
  // are added, and is closed after the loop.
  const parts = [WORD_SETTINGS, WORD_STYLES, '<div class="WordSection1">'];
  // The opening counts towards the target. A running total spares joining all the parts again on
  // each turn, and stays exact because they are joined with an empty separator.
  let length = parts.join("").length;
  for (let index = 0; length < FORMALITIES_LENGTH; index += 1) {
    const section = FORMALITY_SECTIONS[index % FORMALITY_SECTIONS.length];
    // The remainder keeps the index within the list, so this is reached only if the list is empty:
    // `0 % 0` is NaN, the lookup gives undefined, and the break prevents a loop whose length would
    // never grow.
    if (section === undefined) break;
    // With six subjects, indexes 0 to 5 are round 0. Index 7 gives 7 % 6 = 1 and a round of 1,
    // hence "Séjour sur place (rappel 1)".
    const html = wordSection(section, Math.floor(index / FORMALITY_SECTIONS.length));
    parts.push(html);
    // Has to go with the push above: the loop ends only because this total grows.
    length += html.length;
  }
  // Added after the loop, so its six characters are not in `length`.
  parts.push("</div>");
  return parts.join("");
}

/**
 * Built once, when the module loads, and then shared as one string. Nothing in it depends on time
 * or chance, so each load gives the same text. It has to stay below the constants and arrow
 * functions that `buildFormalities` reads: called above them, it would throw a ReferenceError.
 */
export const MULTI_OFFERS_FORMALITIES = buildFormalities();
