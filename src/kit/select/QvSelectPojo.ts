/** One chip of a `QvSelectWidget`: the value it reports and the label it shows. */
export interface QvSelectPojo {
  readonly value: number;
  readonly label: string;
}
