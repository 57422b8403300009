/** Colours that the server sends as hex text ("#1A2B3C", "801A2B3C"). */
export const HexColor = {
  /** The colour as a 32-bit ARGB number; six digits become opaque. Text that is not hex is an error. */
  fromHex(text: string): number {
    const hadLength = text.length;
    let digits = text.replace('#', '');
    if (hadLength === 6 || hadLength === 7) digits = `ff${digits}`;
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new SyntaxError(`Not a hex colour: ${text}`);
    return parseInt(digits, 16) >>> 0;
  },
  /** An ARGB number in the form React Native styles take. */
  toRgba(argb: number): string {
    const a = (argb >>> 24) & 0xff;
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
  },
};
