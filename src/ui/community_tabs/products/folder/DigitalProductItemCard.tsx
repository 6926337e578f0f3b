/*
 * Draws the items of a product as cards, with sections that open and close around their own items.
 * The two card components call each other: an item of the section type is handed to the section
 * card, which draws its children as item cards again, so sections can be nested. The unlocked flag
 * is passed down unchanged through the levels, and a tap on an unlocked item goes to the products
 * provider together with the navigator.
 */
import { useState } from 'react';
import youtubeLogo from '../../../../assets/svg/chat/youtube-coloured.svg';
import vimeoLogo from '../../../../assets/svg/vimeo.svg';
import type { DigitalProductItem } from '../../../../core/modules/products/DigitalProductItem';
import { DigitalProductItemType } from '../../../../core/modules/products/DigitalProductItemType';
import { ProductsProvider } from '../../../../core/providers/products/ProductsProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { EmbedVideoPlatform } from '../../../../core/modules/products/EmbedVideoPlatform';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { ProductGlyphs } from '../ProductGlyphs';
import styles from './FolderItems.module.css';

/**
 * Types without an entry, such as a section or an embedded video link, have no tile here, so a
 * lookup can give undefined. The fill is a CSS colour for the tile's background, while the ink is
 * a number because the icon component takes its colour that way.
 */
const TYPE_TILES: Partial<
  Record<DigitalProductItemType, { paths: readonly string[]; fill: string; ink: number }>
> = {
  video: { paths: ProductGlyphs.video, fill: '#e6f0ff', ink: 0xff2f6fd6 },
  audio: { paths: ProductGlyphs.audio, fill: '#e6f0ff', ink: 0xff2f6fd6 },
  image: { paths: ProductGlyphs.image, fill: '#fff0e5', ink: 0xffbd4b00 },
  link: { paths: ProductGlyphs.link, fill: '#e6f6ee', ink: 0xff18774c },
  file: { paths: ProductGlyphs.file, fill: '#feecf7', ink: 0xffcd1d8d },
};

/** The item's picture: its thumbnail, its video's, a site logo or a tile of its type. */
function ItemImage({ item }: { item: DigitalProductItem }) {
  // A null or undefined thumbnail passes on to the video's link, and when that is missing too the
  // result is an empty string, which means there is no picture.
  const picture = item.thumbnail ?? item.video?.thumbnailLink ?? '';
  if (picture !== '') {
    return (
      <div className={styles.tile} data-testid="item-thumbnail">
        <VOMImage path={picture} width={48} height={48} radius={8} fit="cover" />
      </div>
    );
  }
  // Reached only without a picture. A platform other than the two compared here gets a white tile
  // with no logo.
  if (item.type === DigitalProductItemType.embeddedVideoLink) {
    const youtube = item.platform === EmbedVideoPlatform.youtube;
    const vimeo = item.platform === EmbedVideoPlatform.vimeo;
    return (
      <div className={styles.tile} style={{ background: vimeo ? '#e8f7fd' : '#fff' }}>
        {youtube && <img className={styles.siteLogo} src={youtubeLogo} alt="" />}
        {vimeo && <img className={styles.siteLogo} src={vimeoLogo} alt="" />}
      </div>
    );
  }
  // A type missing from the table leaves an empty tile with no fill, which keeps the card's layout
  // the same.
  const tile = TYPE_TILES[item.type];
  return (
    <div className={styles.tile} style={{ background: tile?.fill }} data-testid="item-type-tile">
      {tile && <VOMIcon icon={AppGlyphs.dot} paths={tile.paths} color={tile.ink} size={22} />}
    </div>
  );
}

export interface DigitalProductItemCardProps {
  item: DigitalProductItem;
  unlocked: boolean;
  /**
   * Affects only the style of an item's own card; a section inside a section does not receive it.
   */
  inSection: boolean;
}

/** One item of a product; opens it when unlocked, does nothing while locked. */
export function DigitalProductItemCard({ item, unlocked, inSection }: DigitalProductItemCardProps) {
  // Both hooks run before the section check because React needs the same hooks in the same order
  // on each draw, even if the item's type changes between draws.
  const products = useProviderRead(ProductsProvider);
  const nav = useNavigator();
  if (item.type === DigitalProductItemType.section) {
    return <DigitalProductSegmentCard item={item} unlocked={unlocked} />;
  }
  const subtitle = item.subtitle;
  // The button stays enabled while locked, so this check is what stops the item from opening. The
  // result is discarded with void, as the card does not wait for the resource to open.
  const onTap = () => {
    if (unlocked) void products.onResourceClicked(item, nav);
  };
  return (
    <button
      type="button"
      className={`${styles.card} ${inSection ? styles.flat : ''} ${unlocked ? '' : styles.locked}`}
      data-testid="product-item"
      data-item-id={item.id ?? ''}
      data-locked={unlocked ? 'false' : 'true'}
      data-hero={item.id ? item.id : 'NA'}
      onClick={onTap}
    >
      <ItemImage item={item} />
      <span className={styles.texts}>
        <span className={styles.title}>{item.title ?? ''}</span>
        {item.description ? <span className={styles.description}>{item.description}</span> : null}
        {subtitle.trim() !== '' && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {!unlocked && (
        <span data-testid="product-item-lock">
          <VOMIcon icon={AppGlyphs.dot} paths={ProductGlyphs.lock} size={20} />
        </span>
      )}
    </button>
  );
}

/** A section: its title, description and count, expanded at first, with its items inside. */
export function DigitalProductSegmentCard({
  item,
  unlocked,
}: {
  item: DigitalProductItem;
  unlocked: boolean;
}) {
  // Closing a section removes its children from the page, so a nested section that was closed
  // comes back expanded when its parent is opened again.
  const [expanded, setExpanded] = useState(true);
  // Counts direct children only: two files and a nested section with five files give 3, not 7.
  const count = item.items.length;
  // True when there is a description or at least one item; each of the two lines then checks its
  // own value again.
  const showSub = (item.description ?? '') !== '' || count > 0;
  return (
    <div
      className={`${styles.section} ${expanded ? '' : styles.collapsed}`}
      data-testid="product-section"
      data-item-id={item.id ?? ''}
    >
      <button
        type="button"
        className={styles.sectionHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        <span className={styles.texts}>
          <span className={styles.title}>{item.title ?? ''}</span>
          {showSub && item.description ? (
            <span className={styles.description}>{item.description}</span>
          ) : null}
          {showSub && count > 0 && (
            <span className={styles.subtitle}>
              {Strings.interpolation(Strings.countItems, [DoubleFormat.thousandFormat(count)])}
            </span>
          )}
        </span>
        <span className={styles.arrow}>
          <VOMIcon icon={AppGlyphs.chevronDown} size={20} />
        </span>
      </button>
      {expanded &&
        (count === 0 ? (
          <div className={styles.noItem}>{Strings.noItemInside}</div>
        ) : (
          item.items.map((child, i) => (
            <DigitalProductItemCard
              key={child.id ?? `i${i}`}
              item={child}
              unlocked={unlocked}
              inSection
            />
          ))
        ))}
    </div>
  );
}
