/*
 * Builds the dependency object of an entity detail page. The record source passes through as
 * given, while the clients and the language model are the shared instances, read at the moment of
 * the call. The kind goes into nothing but the web link.
 */
import { PubChainClient } from '@/api/clients/PubChainClient';
import { TrackingClient } from '@/api/clients/TrackingClient';
import { UserClient } from '@/api/clients/UserClient';
import { XClient } from '@/api/clients/XClient';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { Utils } from '@/foundation/Utils';
import type { DetailRecordSource } from '@/kit/detail/DetailViewModel';

import type { EntityDetailDeps } from './EntityDetailViewModel';

/** The app-wide clients of an entity page's frame, for the entity's record source and kind. */
export function entityDeps<R>(record: DetailRecordSource<R>, type: 2 | 3): EntityDetailDeps<R> {
  return {
    record,
    userClient: UserClient.instance,
    xClient: XClient.instance,
    pubChainClient: PubChainClient.instance,
    trackingClient: TrackingClient.instance,
    language: LanguageViewModel.instance,
    toast: (text, success) => ToastUtil.showToast(text, { success }),
    showShareSheet: () => Promise.resolve(),
    // The kind is held by this closure, so the page needs just the id and name to get its link.
    webUrl: (id, name) => Utils.getDetailWebUrl(id, name, type),
  };
}
