import { useVOMEnvironment } from '../environment/VOMEnvironment';
import { VOMIconButton } from '../buttons/VOMIconButton';
import { AppGlyphs } from '../icons/AppGlyphs';
import type { VOMButtonHierarchy } from '../theme/VOMButtonHierarchy';
import type { VOMButtonSize } from '../theme/VOMButtonSize';
import type { SharableType } from './SharableType';

export interface VOMShareButtonProps {
  /** The sheet's title for `string`; the text shared with the picture for `imageFromLink`. */
  text?: string;
  link?: string;
  imageUrl?: string;
  size?: VOMButtonSize;
  hierarchy?: VOMButtonHierarchy;
  dark?: boolean;
  disabled?: boolean;
  sharableType: SharableType;
  testId?: string;
}

/** Shares a link or a picture from the web; the glyph spins while the share is prepared. */
export function VOMShareButton(p: VOMShareButtonProps) {
  const env = useVOMEnvironment();
  const share = async () => {
    if (p.sharableType === 'string') {
      await env.shareLink(p.link ?? '', p.text);
    } else if (p.sharableType === 'imageFromLink') {
      await env.shareImageFromLink(p.text ?? '', p.imageUrl ?? '');
    }
  };
  return (
    <VOMIconButton
      config={{
        icon: AppGlyphs.share,
        size: p.size ?? 'sm',
        hierarchy: p.hierarchy ?? 'plain',
        dark: p.dark ?? false,
        disabled: p.disabled ?? false,
        showLoader: true,
        testId: p.testId,
      }}
      onTap={share}
    />
  );
}
