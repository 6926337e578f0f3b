/*
 * Turns the stored value of a custom embed into a view. The value is decoded into a plain record,
 * its type picks one of the small builders, and fields of the wrong kind count as missing. Bad
 * input therefore ends in a fallback: unreadable data or an unknown type becomes a button, while a
 * malformed video id or an unknown variable draws nothing. Buttons and videos open addresses
 * through the launcher, and a product opens its configuration screen.
 */
import { CustomComponentType } from '../../../../core/modules/post/components/CustomComponentType';
import { ProductComponent } from '../../../../core/modules/post/components/product/ProductComponent';
import {
  Variable,
  variableWire,
  VariableValues,
} from '../../../../core/modules/post/components/Variable';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { Launcher } from '../../../../core/services/launcher/Launcher';
import { PostProductCard } from '../../../community_tabs/feed/content/product/PostProductCard';
import { VOMImage } from '../../../vom/image/VOMImage';
import { EmbedHosts } from '../../../vom/video/embed/EmbedHosts';
import { Strings } from '../../../../core/services/localization/Strings';
import { useEditorRead } from '../../EditorContext';
import { ProductConfigScreen } from '../../products/ProductConfigScreen';
import styles from './Embeds.module.css';

/**
 * Exactly eleven letters, digits, underscores or hyphens; the anchors reject an id with anything
 * before or after it.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const types = Object.values(CustomComponentType);

/** The custom data of an embed's value (a JSON text holding the JSON text of the data). */
export function customData(value: string): Record<string, unknown> {
  try {
    const outer = JSON.parse(value) as unknown;
    // Unwraps one layer at a time: `{"custom":"{\"type\":\"divider\"}"}` gives the inner text,
    // which is parsed again into `{ type: 'divider' }`. A value without the `custom` wrapper, or
    // with an object inside it, is accepted as well.
    const inner =
      outer !== null && typeof outer === 'object' && 'custom' in outer ? outer.custom : outer;
    const data = typeof inner === 'string' ? (JSON.parse(inner) as unknown) : inner;
    return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  } catch {
    // An empty record has no type, so text that is not JSON is drawn as a button with the default
    // label.
    return {};
  }
}

/**
 * Anything but a string, such as a number, becomes null, which lets the callers use their
 * fallbacks.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * Only a null label is replaced by the default one; an empty string stays empty.
 */
export function ButtonEmbedBuilder({ link, label }: { link: string | null; label: string | null }) {
  return (
    <div className={styles.buttonRow}>
      <button
        type="button"
        className={styles.button}
        data-testid="embed-button"
        onClick={() => void Launcher.launchLink(link)}
      >
        {label ?? Strings.button}
      </button>
    </div>
  );
}

export function DividerEmbedBuilder() {
  return <hr className={styles.divider} data-testid="embed-divider" />;
}

export function VariableEmbedBuilder({ variable }: { variable: Variable | null }) {
  if (variable === null) return null;
  return <span className={styles.variable}>{VariableValues.text(variable)}</span>;
}

export function YoutubeEmbedBuilder({ videoID }: { videoID: string }) {
  // Only a well-formed id goes into an address.
  if (!VIDEO_ID.test(videoID)) return null;
  const thumbnail = `https://${EmbedHosts.youtubeImages}/vi/${videoID}/maxresdefault.jpg`;
  const watch = `https://${EmbedHosts.youtubeEmbed}/watch?v=${videoID}`;
  return (
    <button
      type="button"
      className={styles.video}
      data-testid="embed-youtube"
      onClick={() => void Launcher.launchLink(watch)}
    >
      <VOMImage path={thumbnail} fit="cover" />
      <svg className={styles.play} viewBox="0 0 70 70" aria-hidden="true">
        <rect x="5" y="15" width="60" height="40" rx="12" fill="#ff0000" />
        <path d="M29 25l16 10-16 10z" fill="#ffffff" />
      </svg>
    </button>
  );
}

/**
 * The configuration screen gets the very product built for the card, along with the editor it
 * belongs to.
 */
function ProductEmbed({ data }: { data: Record<string, unknown> }) {
  const editor = useEditorRead();
  const nav = useNavigator();
  const product = ProductComponent.fromEditorMap(data);
  return (
    <div className={styles.product} data-testid="embed-product">
      <PostProductCard
        component={product}
        onTap={async () => {
          await StateNavigator.pushVertical(
            nav,
            <ProductConfigScreen product={product} editor={editor} editing />,
          );
        }}
      />
    </div>
  );
}

/** The view of a custom embed, chosen by its "type"; an unknown type draws as a button. */
export function CustomEmbedBuilder({ data: value }: { data: string }) {
  const data = customData(value);
  // Both sides are lower-cased, so "YouTube" and "youtube" select the same view. A missing type
  // gives undefined, which matches no entry and falls back to the button.
  const kind = text(data['type'])?.toLowerCase();
  const type = types.find((t) => t.toLowerCase() === kind) ?? CustomComponentType.button;
  switch (type) {
    case 'divider':
      return <DividerEmbedBuilder />;
    case 'youtube': {
      // A missing id becomes an empty string, which fails the id check, so nothing is drawn. The
      // key remounts the view when the id changes, so no state is carried from one video to the
      // next.
      const id = text(data['videoID']) ?? '';
      return <YoutubeEmbedBuilder key={id} videoID={id} />;
    }
    case 'variable': {
      // The data holds the variable's wire text, so the table is searched backwards for the name
      // that maps to it; no match gives null.
      const wire = text(data['variable']);
      const variable =
        (Object.keys(variableWire) as Variable[]).find((v) => variableWire[v] === wire) ?? null;
      return <VariableEmbedBuilder variable={variable} />;
    }
    case 'product':
      return <ProductEmbed data={data} />;
    // Takes the button type and any other type that has no case of its own.
    default:
      return <ButtonEmbedBuilder link={text(data['link'])} label={text(data['text'])} />;
  }
}
