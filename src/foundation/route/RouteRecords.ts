/**
 * Records that pages hand each other as route arguments. The router only carries them, so until the
 * record classes exist these stand for any record; each name becomes the class of the same name.
 */
export type ProjectTagsPojo = object;
export type FacPageTagsPojo = object;
export type InvestorTagPojo = object;
export type EcologyTagsPojo = object;
export type MarketTagsPojo = object;
export type ArchivesPojo = object;
export type ArchivesProjectPojo = object;
export type EcologyStPojo = object;
export type PersonTopSchPojo = object;
export type EvalChartsPojo = object;
export type ProjectDetailEventPojo = object;
export type ProjectPriceChartsPojo = object;
export type ProjectPEChartsPojo = object;
export type ProjectCommentPojo = object;
