// The greys of the boards and the tools' tables: labels, rules and label cells.
export const LABEL_GREY = "#626262";
export const RULE_GREY = "#eaeaea";
export const LABEL_CELL_GREY = "#f0f0f0";
