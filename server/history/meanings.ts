// The meanings of a number in the history document: as a 4D number (two words, one for
// each pair of digits) and as a 3D number (its last three digits: a word for the last two
// with a quality for the first). Our own word lists.

export interface Meaning {
  no: string;
  en: string;
  ch: string;
}

// The word of each pair of digits, 00 to 99.
const WORDS: readonly [string, string][] = [
  ["Moon", "月亮"],
  ["Sun", "太阳"],
  ["Star", "星星"],
  ["River", "河流"],
  ["Mountain", "高山"],
  ["Sea", "大海"],
  ["Rain", "雨水"],
  ["Wind", "清风"],
  ["Cloud", "白云"],
  ["Thunder", "雷声"],
  ["Dragon", "神龙"],
  ["Tiger", "老虎"],
  ["Horse", "骏马"],
  ["Ox", "黄牛"],
  ["Goat", "山羊"],
  ["Monkey", "猴子"],
  ["Rooster", "公鸡"],
  ["Dog", "小狗"],
  ["Pig", "肥猪"],
  ["Rat", "老鼠"],
  ["Rabbit", "白兔"],
  ["Snake", "青蛇"],
  ["Carp", "鲤鱼"],
  ["Crane", "仙鹤"],
  ["Turtle", "乌龟"],
  ["Phoenix", "凤凰"],
  ["Lion", "狮子"],
  ["Elephant", "大象"],
  ["Peacock", "孔雀"],
  ["Butterfly", "蝴蝶"],
  ["Lotus", "莲花"],
  ["Orchid", "兰花"],
  ["Peach", "桃子"],
  ["Orange", "橘子"],
  ["Durian", "榴莲"],
  ["Mango", "芒果"],
  ["Rice", "米饭"],
  ["Tea", "茶叶"],
  ["Noodles", "面条"],
  ["Dumpling", "饺子"],
  ["House", "房子"],
  ["Bridge", "桥梁"],
  ["Temple", "庙宇"],
  ["Market", "市场"],
  ["Garden", "花园"],
  ["Well", "水井"],
  ["Road", "道路"],
  ["Gate", "大门"],
  ["Window", "窗户"],
  ["Lantern", "灯笼"],
  ["Boat", "小船"],
  ["Car", "汽车"],
  ["Bicycle", "脚车"],
  ["Train", "火车"],
  ["Aeroplane", "飞机"],
  ["Ship", "轮船"],
  ["Bus", "巴士"],
  ["Lorry", "罗厘"],
  ["Umbrella", "雨伞"],
  ["Clock", "时钟"],
  ["Mirror", "镜子"],
  ["Comb", "梳子"],
  ["Shoe", "鞋子"],
  ["Hat", "帽子"],
  ["Ring", "戒指"],
  ["Necklace", "项链"],
  ["Coin", "铜钱"],
  ["Gold Bar", "金条"],
  ["Jade", "玉石"],
  ["Pearl", "珍珠"],
  ["Book", "书本"],
  ["Brush", "毛笔"],
  ["Drum", "大鼓"],
  ["Gong", "铜锣"],
  ["Flute", "笛子"],
  ["Fan", "扇子"],
  ["Kite", "风筝"],
  ["Firecracker", "鞭炮"],
  ["Red Packet", "红包"],
  ["Candle", "蜡烛"],
  ["Teacher", "老师"],
  ["Doctor", "医生"],
  ["Farmer", "农夫"],
  ["Fisherman", "渔夫"],
  ["Soldier", "士兵"],
  ["Monk", "和尚"],
  ["Bride", "新娘"],
  ["Baby", "婴儿"],
  ["Grandfather", "爷爷"],
  ["Grandmother", "奶奶"],
  ["Scholar", "书生"],
  ["Merchant", "商人"],
  ["Cook", "厨师"],
  ["Policeman", "警察"],
  ["Tailor", "裁缝"],
  ["Barber", "理发师"],
  ["King", "国王"],
  ["Queen", "王后"],
  ["God of Fortune", "财神"],
  ["Lucky Cat", "招财猫"],
];

// The quality of the first of three digits.
const QUALITIES: readonly [string, string][] = [
  ["Golden", "金"],
  ["Red", "红"],
  ["Little", "小"],
  ["Great", "大"],
  ["Old", "老"],
  ["White", "白"],
  ["Black", "黑"],
  ["Green", "青"],
  ["Jade", "玉"],
  ["Lucky", "福"],
];

const pair = (digits: string) => WORDS[Number(digits)];

/** The meaning of four digits as a 4D number. */
export function fourDMeaning(number: string): Meaning {
  const [first, second] = [pair(number.slice(0, 2)), pair(number.slice(2, 4))];
  return { no: number, en: `${first[0]} and ${second[0]}`, ch: `${first[1]}与${second[1]}` };
}

/** The meaning of the last three of four digits as a 3D number. */
export function threeDMeaning(number: string): Meaning {
  const no = number.slice(1);
  const quality = QUALITIES[Number(no[0])];
  const word = pair(no.slice(1));
  return { no, en: `${quality[0]} ${word[0]}`, ch: `${quality[1]}${word[1]}` };
}

/** The picture's caption word of two digits, in English. */
export function pairWord(digits: string): string {
  return pair(digits)[0];
}
