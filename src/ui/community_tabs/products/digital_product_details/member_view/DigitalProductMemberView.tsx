/*
 * Builds the product page as a member sees it: a scaffold with close and share buttons on top, the
 * product body in the middle and the purchase action at the bottom. The page itself takes the
 * preview as a prop, while the body and the bottom action read the shared product details on their
 * own. A manager of the selected community also gets a band above the body, whose button sets the
 * manager view on those same details.
 */
import type { ProductPreview } from '../../../../../core/modules/products/ProductPreview';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../../core/providers/useProvider';
import { ShareHandler } from '../../../../../core/services/share/ShareHandler';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../../vom/buttons/VOMIconButton';
import { VOMMaterialContainer } from '../../../../vom/components/VOMMaterialContainer';
import { useVOMEnvironment } from '../../../../vom/environment/VOMEnvironment';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { useProductDetailsRead } from '../ProductDetailsContext';
import { ProductBodyMemberView } from './ProductBodyMemberView';
import { ProductBottomActionMemberView } from './ProductBottomActionMemberView';
import styles from './MemberView.module.css';

/** The band that tells a manager this is their product, with the switch to the manager's page. */
export function managerTip(show: boolean, text: string, onManage: () => void) {
  // Called as a plain function, not rendered as a component, so a false flag leaves null in the
  // page and no element for the band.
  return show ? <_ProductManageTip text={text} onManage={onManage} /> : null;
}

/**
 * The button's handler is async while onManage returns nothing, so the wrapper turns the plain
 * callback into one that gives a promise.
 */
function _ProductManageTip({ text, onManage }: { text: string; onManage: () => void }) {
  return (
    <div className={styles.tip} data-testid="product-manager-tip">
      <VOMMaterialContainer
        variant="vibrantFillDarkTertiary"
        borderRadius={12}
        child={
          <div className={styles.tipRow}>
            <span className={styles.tipText}>
              <VOMText text={text} style={textStyle(14, 500)} color={VOMColors.white} />
            </span>
            <VOMActionButton
              config={{
                label: Strings.manage,
                size: 'xs',
                hierarchy: 'neutralPrimary',
                testId: 'product-manage',
              }}
              onTap={async () => onManage()}
            />
          </div>
        }
      />
    </div>
  );
}

/** The member's product page. */
export function DigitalProductMemberView({ preview }: { preview: ProductPreview | null }) {
  // The manager flag, the background and the link prefix come from the selected community, which
  // may be absent; each use below has a fallback for that.
  const dash = useProvider(DashProvider);
  const details = useProductDetailsRead();
  const env = useVOMEnvironment();
  const community = dash.selectedCommunity;
  // An empty image source becomes undefined here, so the scaffold gets no background image instead
  // of an empty path.
  const background = community?.thumbnailImgData.mobileImgData.src || undefined;
  // The link is put together from the product and the community's link. Since the function is made
  // anew on each draw, a tap uses the preview and community of the latest one.
  const share = () =>
    ShareHandler.shareLink(preview ? preview.productLink(community?.link ?? '') : '');
  return (
    <div className={styles.frame}>
      <VOMScaffold
        testId="product-member-page"
        backgroundImage={background}
        backgroundColor={VOMColors.pageBackground}
        extendBodyBehindAppBar
        extendBody
        appBar={
          <VOMBasicAppBar
            blurred={false}
            backgroundColor={0x00000000}
            leading={
              <VOMIconButton
                config={{
                  icon: AppGlyphs.close,
                  size: 'sm',
                  hierarchy: 'neutralSecondary',
                  testId: 'product-close',
                }}
                onTap={async () => env.pop()}
              />
            }
            actions={[
              <VOMIconButton
                key="share"
                config={{
                  icon: AppGlyphs.share,
                  size: 'sm',
                  hierarchy: 'neutralSecondary',
                  testId: 'product-share',
                }}
                onTap={share}
              />,
            ]}
          />
        }
        body={
          <>
            {managerTip(community?.isManager === true, Strings.youManageThisProduct, () =>
              details.setManagerView(true),
            )}
            <ProductBodyMemberView />
          </>
        }
        bottomNavigationBar={<ProductBottomActionMemberView />}
      />
    </div>
  );
}
