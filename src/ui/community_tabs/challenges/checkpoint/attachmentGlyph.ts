import type { DigitalProductItem } from '../../../../core/modules/products/DigitalProductItem';
import type { Glyph } from '../../../vom/icons/AppGlyphs';
import { CheckpointEditorGlyphs } from '../checkpoint_editor/CheckpointEditorGlyphs';
import { CheckpointGlyphs } from './CheckpointGlyphs';

/** The icon of an attachment's kind, drawn where it has no picture. */
export function attachmentGlyph(item: DigitalProductItem): Glyph {
  if (item.type === 'video') return CheckpointGlyphs.video;
  if (item.type === 'link') return CheckpointEditorGlyphs.link;
  return CheckpointGlyphs.document;
}
