/** What a piece of feedback is about. */
export enum FeedType {
  PROJECT = 'PROJECT',
  ORG = 'ORG',
  PERSON = 'PERSON',
}
