import { PrjectDetailQrRow } from '@/kit/detail/PrjectDetailQrRow';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvInkTab } from '@/kit/tab/QvInkTab';
import { useProjectSelect } from '@/pages/project/detail/ProjectDetailContext';
import { DetailTab } from '@/pages/project/detail/ProjectDetailViewModel';

/** The top of the share image: the app's logo, the QR row of the web link and a still tab strip. */
export function ShareHeader() {
  const webUrl = useProjectSelect((m) => m.webUrl);
  const tabs = useProjectSelect((m) => m.shownTabs);
  return (
    <>
      <div className="qv-overview__logo">
        <img src={AppAsset.url('assets/images/ic_top_logo.png')} alt="" height={25} />
      </div>
      <PrjectDetailQrRow url={webUrl} />
      <QvInkTab items={tabs} selected={DetailTab.overview} onChanged={() => {}} />
    </>
  );
}
