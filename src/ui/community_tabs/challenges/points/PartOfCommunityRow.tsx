/*
 * Renders one footer line from the community currently selected in DashProvider, read through a
 * selector. The row renders even while no community is selected: path and title then fall back to
 * empty strings, and the empty error widget puts nothing in the picture's place.
 */
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import qorLogo from '../../../../assets/svg/qor.svg';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import styles from './Points.module.css';

/** The foot of a shareable card: the community's picture and name, and the app's logo. */
export function PartOfCommunityRow() {
  // May be null, hence the optional chaining below. The space after the label sits inside the
  // template string because JSX drops the line break between the span and the bold title.
  const community = useProvider(DashProvider, (d) => d.selectedCommunity);
  return (
    <div className={styles.certFooter}>
      <VOMImage
        path={community?.thumbnailImgData.mobileImgData.src ?? ''}
        width={20}
        height={20}
        radius={4}
        errorWidget={<></>}
      />
      <p className={styles.certPartOf}>
        <span>{`${Strings.partOf} `}</span>
        <b>{community?.title ?? ''}</b>
      </p>
      <img src={qorLogo} width={16} height={16} alt="" />
    </div>
  );
}
