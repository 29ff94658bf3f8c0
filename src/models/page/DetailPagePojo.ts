/** Entity kinds a cell opens; other kinds open nothing. */
export const DetailEntityType = { project: 1, organisation: 2, person: 3, ownAction: -1 } as const;

/** One entity cell of a detail-page grid or list block (parent company, team member, investment, …). */
export class DetailPagePojo {
  logo: string | undefined;
  /** May be a multilingual message text, resolved when shown. */
  name: string | undefined;
  subtitle: string | undefined;
  extra: string | undefined;
  /** The badge at the cell's top right. */
  label: string | undefined;
  /** Accent badge when true, hint colour when false. */
  labelActive: boolean;
  id: number;
  /** The entity kind handed to the detail navigation; -1 marks cells with their own action. */
  type: number;
  /** List blocks call it instead of opening the detail page; grid blocks always open by type and id. */
  onTap: (() => void) | undefined;

  constructor(init: {
    id: number;
    type: number;
    logo?: string;
    name?: string;
    subtitle?: string;
    extra?: string;
    label?: string;
    labelActive?: boolean;
    onTap?: () => void;
  }) {
    this.logo = init.logo;
    this.name = init.name;
    this.subtitle = init.subtitle;
    this.extra = init.extra;
    this.label = init.label;
    this.labelActive = init.labelActive ?? true;
    this.id = init.id;
    this.type = init.type;
    this.onTap = init.onTap;
  }
}
