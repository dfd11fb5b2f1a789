// Rebuilds res/config/keywords.txt, the nickname filter's list: npx tsx tools/keywords.ts
//
// The entries are the English and Chinese lists of the naughty-words package (© Shutterstock, Inc., CC BY 4.0).
// The filter matches inside words, so entries that would turn away innocent nicknames are left out. The tables below
// hold those, separated by "|". It also compares exactly, so Latin entries are listed in each way they get typed.

import { mkdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";

const OUTPUT = new URL("../res/config/keywords.txt", import.meta.url);

/** Found inside ordinary words and names: classic, grape, Essex, saltwater, Georgy, Joaquim, depthcharge. */
const HIDDEN_EN = [
  "anal|anus|ass|boob|butt|cialis|clit|cock|cocks|coon|coons|cum|cumming|dick|dolcett|ecchi|fag|girl on|guro",
  "horny|hot carl|hot chick|humping|milf|mong|mr hands|negro|nude|orgy|paki|pikey|poof|poon|pthc|pubes|quim|rape",
  "raping|rapist|rimming|s&m|scat|semen|sex|shota|smut|spic|suck|tit|twat|twink|violet wand|wank|xx|xxx",
];

/** Ordinary words, phrases and names in their own right. */
const ORDINARY_EN = [
  "alaskan pipeline|ball kicking|bareback|bastinado|big black|blue waffle|chocolate rosebuds|cornhole|dog style",
  "domination|escort|eunuch|fingering|grope|hard core|hardcore|hooker|how to kill|huge fat|jelly donut|kinky",
  "lemon party|lolita|panty|pegging|playboy|rosy palm|rusty trombone|santorum|shrimping|skeet|snatch|snowballing",
  "spunk|strap on|sucks|swinger|tainted love|taste my|threesome|tied up|tight white|tongue in a|tosser|twinkie",
  "undressing|wrapping men",
];

/** Found inside ordinary words and phrases: 奶茶, 女性, 处女座, 姑娘的, 蓝色情人, 老母鸡, 吸血鬼公主. */
const HIDDEN_ZH = [
  "乳|卵|奶|奸|幹|性|爛|賤|逼|尻|鳩|撚|柒|他妈|他娘|你妈|你娘|妈的|妈比|娘的|几八|包皮|卖比|口肯|处女|外阴|密洞",
  "射你|情色|色情|懒8|懒八|懒叫|懒教|操比|日你|日批|机八|机巴|白烂|老味|老母|靠北|靠母|靠爸|鬼公|鸡8|鸡八|鸡吧",
  "鸡鸡",
];

/** Ordinary words, phrases and names in their own right. */
const ORDINARY_ZH = [
  "13.|13点|十三点|九游|交配|他奶奶|你全家|你老闆|刚度|卵子|后庭|吹箫|妈妈的|屁股|成人|打飞机|撒尿|放荡|月经",
  "机机歪歪|激情|玉杵|瓜娃子|硬膠|祖宗|私服|笨實|笨蛋|粉腸|老二|肉壁|肥西|花柳|贝肉|迷药|野鸡|靠背|靠腰",
];

/** "blow job", "Blow job", "Blow Job" and "BLOW JOB". */
function spellingsOf(entry: string): string[] {
  const upper = (text: string) => text.toUpperCase();
  return [entry, entry.replace(/^[a-z]/, upper), entry.replace(/\b[a-z]/g, upper), upper(entry)];
}

const lists: Record<"en" | "zh", string[]> = createRequire(import.meta.url)("naughty-words");
const entries = new Set([...lists.en, ...lists.zh]);

for (const entry of [...HIDDEN_EN, ...ORDINARY_EN, ...HIDDEN_ZH, ...ORDINARY_ZH].join("|").split("|")) {
  if (!entries.delete(entry)) throw new Error(`"${entry}" is left out twice, or is not in naughty-words`);
}

const spellings = new Set([...entries].flatMap(spellingsOf));

// No final line feed: it would read as an empty entry, which is inside every nickname.
mkdirSync(new URL(".", OUTPUT), { recursive: true });
writeFileSync(OUTPUT, [...spellings].join("\n"));
console.log(`keywords.txt: ${spellings.size} entries`);
