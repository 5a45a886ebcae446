// Names the app itself gives to files and stores: no path can hide in them.
const PLAIN_NAME = /^[A-Za-z0-9_][A-Za-z0-9._-]*$/;

/** Throws unless the name is letters, digits, "_", "-" and "." (not first). */
export function checkPlainName(name: string, what = 'file name'): void {
  if (!PLAIN_NAME.test(name)) throw new Error(`unusable ${what}: ${JSON.stringify(name)}`);
}
