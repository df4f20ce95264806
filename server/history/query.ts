// Reading the query of GET "numberHistoryMobile": ?number=1234&isPM=on&type[M]=on…

export interface HistoryQuery {
  /** The four digits searched. */
  number: string;
  /** Permutations of the number count as the number. */
  permutations: boolean;
  /** The operator keys chosen, in the order sent; none chosen means every operator. */
  types: string[];
}

const TYPE_FLAG = /^type\[(.+)\]$/;

/** The search a query asks for, or null when it names no four-digit number. */
export function parseHistoryQuery(query: string): HistoryQuery | null {
  const params = new URLSearchParams(query);
  const number = params.get("number");
  if (number === null || !/^[0-9]{4}$/.test(number)) return null;
  const types: string[] = [];
  for (const [name, value] of params) {
    const key = TYPE_FLAG.exec(name)?.[1];
    if (key !== undefined && value === "on" && !types.includes(key)) types.push(key);
  }
  return { number, permutations: params.get("isPM") === "on", types };
}

/** The different orderings of the digits, the number itself first. */
export function permutationsOf(number: string): string[] {
  const out = new Set<string>();
  const walk = (prefix: string, rest: string) => {
    if (rest === "") out.add(prefix);
    for (let i = 0; i < rest.length; i += 1) {
      walk(prefix + rest[i], rest.slice(0, i) + rest.slice(i + 1));
    }
  };
  walk("", number);
  return [...out];
}
