/** The value of `table` under its own `key`, never one inherited from `Object.prototype`. */
export const own = <T>(table: Record<string | number, T>, key: string | number): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
