import { NumExt } from '@/foundation/format/NumExt';

/** An amount as a value text and a unit; holds only the K/M/B form the records use so far. */
export class AmountPojo {
  enValue = '';
  enUnit = '';

  static getPojo(x: number, options: { digits?: number } = {}): AmountPojo {
    const maxDes = options.digits ?? 2;
    const a = Math.abs(x);
    const pojo = new AmountPojo();
    const [divisor, unit] = a >= 1e9 ? [1e9, 'B'] : a >= 1e6 ? [1e6, 'M'] : a >= 1e3 ? [1e3, 'K'] : [1, ''];
    pojo.enValue = (x < 0 ? '-' : '') + NumExt.getText(a / divisor, { maxDes });
    pojo.enUnit = unit;
    return pojo;
  }

  get en(): string {
    return this.enValue + this.enUnit;
  }
}
