import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { defineRecord, f } from '@/models/kit';

/** A project's fundraising summary with its investors. */
export class ProjectInvestListPojo extends defineRecord('ProjectInvestListPojo', {
  // Spelt with a capital S, unlike the rounds' "facAmountUs".
  facAmountUS: f.int(0),
  facNum: f.int(0),
  investList: f.records(() => FinanceInvestPojo, null),
}) {}
