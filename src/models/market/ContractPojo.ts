import { defineRecord, f } from '@/models/kit';

/** One contract platform (chain) of a token. */
export class ContractPojo extends defineRecord('ContractPojo', {
  contractPlatform: f.text(''),
  contractPlatformLogo: f.text(''),
}) {}
