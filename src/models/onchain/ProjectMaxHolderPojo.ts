import { defineRecord, f } from '@/models/kit';

/** The largest holding of an entity, as texts; asked with the holdings and shown nowhere yet. */
export class ProjectMaxHolderPojo extends defineRecord('ProjectMaxHolderPojo', {
  amount: f.text(''),
  price: f.text(''),
  symbol: f.text(''),
  tokenAddress: f.text(''),
  total: f.text(''),
  yue: f.text(''),
}) {}
