/**
 * The run of a pull-to-refresh header that a load serves: the load ends it completed when its answer
 * is stored and failed when it fails. The list's refresh controller is one.
 */
export interface RefreshRun {
  refreshCompleted(): void;
  refreshFailed(): void;
}
