import Delta from 'quill-delta';
import type Quill from 'quill/core';
import type { EmitterSource } from 'quill/core';
import { FocusNode } from '../../../ui/vom/fields/FocusNode';
import { VOMFormController } from '../../../ui/vom/fields/VOMFormController';
import { Strings } from '../../services/localization/Strings';
import { PostsAPI } from '../../api/posts/PostsAPI';
import type { AddItemType } from '../../modules/composer/AddItemType';
import { EntityType } from '../../modules/challenges/EntityType';
import { Access } from '../../modules/community/Access';
import { CMImage } from '../../modules/post/cm/CMImage';
import { ImageWidth } from '../../modules/post/components/ImageWidth';
import type { ProductComponent } from '../../modules/post/components/product/ProductComponent';
import type { RootComponent } from '../../modules/post/components/RootComponent';
import { Variable, VariableValues } from '../../modules/post/components/Variable';
import type { PostProductsRes } from '../../modules/post/PostProductsRes';
import type { NavContext } from '../../route/NavigatorKey';
import { FilePickService } from '../../services/file_pick/FilePickService';
import type { PickedFile } from '../../services/file_pick/PickedFile';
import { lastComponent } from '../../services/file_pick/PickedFile';
import { TempDirectory } from '../../services/file_pick/TempDirectory';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import type { MediaUploadType } from '../../services/permissions/PermissionHandlerService';
import { RegEx } from '../../utils/RegEx';
import { SingleFlight } from '../../utils/SingleFlight';
import { ChangeNotifier } from '../ChangeNotifier';
import type { EditorDocument, EditorOp } from '../mr/EditorDocument';
import { documentPlainText } from '../mr/EditorDocument';
import { LexicalConverter } from '../mr/LexicalConverter';
import { EDITOR_FORMATS, setUpQuill } from './QuillSetup';

export type Attributes = Record<string, unknown>;

export interface EditorSelection {
  readonly index: number;
  readonly length: number;
}

/** The element the composer's list scrolls in; the editor view attaches it. */
export class EditorScrollController {
  element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }
}

const BLOCK_FORMATS = new Set(['header', 'list']);

const log = (text: string) => DeveloperLog.log(text);

/** Whether a typed link leads to a picture: a plain GET answered 200 with an image type. */
async function isValidImageUrl(link: string): Promise<boolean> {
  try {
    const res = await fetch(link, { method: 'GET' });
    return res.status === 200 && (res.headers.get('content-type') ?? '').startsWith('image');
  } catch (e) {
    log(`Error while checking image URL: ${String(e)}`);
    return false;
  }
}

/** The video id of a watch, embed or short link (https only), or null. */
export function _extractYouTubeVideoId(link: string): string | null {
  for (const pattern of RegEx.youtube) {
    const m = pattern.exec(link);
    if (m && m.length > 1 && m[1] !== undefined) return m[1];
  }
  return null;
}

function customEmbed(data: Record<string, unknown>): EditorOp['insert'] {
  return { custom: JSON.stringify({ custom: JSON.stringify(data) }) };
}

/** The custom data of an op's embed when it is a custom embed, else null. */
function customDataOf(op: EditorOp): Record<string, unknown> | null {
  if (typeof op.insert === 'string' || typeof op.insert['custom'] !== 'string') return null;
  try {
    const outer = JSON.parse(op.insert['custom']) as Record<string, unknown>;
    const inner = typeof outer['custom'] === 'string' ? JSON.parse(outer['custom']) : null;
    return inner !== null && typeof inner === 'object' ? (inner as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function imageIdOf(op: EditorOp): string | null {
  if (typeof op.insert === 'string' || typeof op.insert['image'] !== 'string') return null;
  try {
    const id = (JSON.parse(op.insert['image']) as Record<string, unknown>)['id'];
    return typeof id === 'string' ? id : null;
  } catch {
    return null;
  }
}

const opLength = (op: EditorOp) => (typeof op.insert === 'string' ? op.insert.length : 1);

/**
 * The state of one open rich-text editor: its document and selection (the editor engine's
 * controller), the images placed in it, the mentionable products and the add sheets' steps.
 */
export class EditorProvider extends ChangeNotifier {
  readonly root: RootComponent | null;
  readonly allowYoutubeEmbed: boolean;
  readonly showVariables: boolean;
  readonly formKey = new VOMFormController();
  readonly _controller: Quill;
  readonly _editorNode = new FocusNode();
  readonly _titleNode = new FocusNode();
  readonly _editorScrollController = new EditorScrollController();
  /** The element the engine draws into; the editor view puts it on the page. */
  readonly container: HTMLDivElement;

  imageLinkError: string | null = null;
  images: CMImage[] = [];
  selectionStyle: Attributes = {};
  initialized = false;
  edited = false;
  linkImage = false;
  addItemType: AddItemType | null = null;
  readOnly = false;
  products: PostProductsRes | null = null;
  searchQuery = '';
  textTypeMenuOpened = false;

  private selection: EditorSelection = { index: 0, length: 0 };
  /** Files picked from the camera or gallery, by their path, for the upload step. */
  private readonly pickedFiles = new Map<string, PickedFile>();
  private readonly productsLoad = new SingleFlight<string>();
  private readonly openedWith: string;
  private readonly detach: () => void;

  constructor(
    root: RootComponent | null,
    allowYoutubeEmbed: boolean,
    { showVariables = false }: { showVariables?: boolean } = {},
  ) {
    super();
    this.root = root;
    this.allowYoutubeEmbed = allowYoutubeEmbed;
    this.showVariables = showVariables;
    const QuillClass = setUpQuill();
    this.container = document.createElement('div');
    const quill = new QuillClass(this.container, {
      formats: EDITOR_FORMATS,
      modules: { history: { userOnly: false } },
    });
    // Pasted content keeps its text and our formats; embeds come only from our own inserts.
    quill.clipboard.addMatcher(Node.ELEMENT_NODE, (_node, delta) => {
      return new Delta(delta.ops.filter((op) => typeof op.insert !== 'object'));
    });
    quill.clipboard.addMatcher('A', (node, delta) => {
      const href = (node as HTMLElement).getAttribute('href');
      if (!href) return delta;
      return delta.compose(new Delta().retain(delta.length(), { link: href }));
    });
    const doc = LexicalConverter.rootToQuillDocument(root);
    quill.setContents(new Delta(doc as Delta['ops']), 'silent');
    quill.history.clear();
    this.openedWith = JSON.stringify(quill.getContents().ops);
    this._controller = quill;
    this.setController();
    // The first frame's views read the controller once it is there.
    requestAnimationFrame(() => this.notifyListeners());
    this.selectionStyle = quill.getFormat(0, 0);
    const onText = (delta: Delta, _old: Delta, source: EmitterSource) => {
      const now = quill.getSelection();
      this.selection = now ?? {
        index: delta.transformPosition(this.selection.index),
        length: this.selection.length,
      };
      void source;
      this.setEdited(true);
      this.listener();
    };
    // Selection moves made quietly by the engine (after typing) come only as editor changes.
    const onEditorChange = (type: string, range: unknown) => {
      if (type !== 'selection-change') return;
      const r = range as EditorSelection | null;
      if (r) this.selection = { index: r.index, length: r.length };
      this.listener();
    };
    quill.on('text-change', onText);
    quill.on('editor-change', onEditorChange);
    this.detach = () => {
      quill.off('text-change', onText);
      quill.off('editor-change', onEditorChange);
    };
  }

  private setController(): void {
    this.initialized = true;
  }

  /** The editing area's placeholder and keyboard settings. */
  configureView(placeholder: string): void {
    const root = this._controller.root;
    root.dataset.placeholder = placeholder;
    root.setAttribute('autocapitalize', 'sentences');
    root.setAttribute('enterkeyhint', 'enter');
    root.setAttribute('data-testid', 'editor-text');
  }

  /** The document as insert operations. */
  get document(): EditorDocument {
    return this._controller.getContents().ops as EditorDocument;
  }

  /** Whether the document still is what it was opened with. */
  get unchangedDocument(): boolean {
    return JSON.stringify(this._controller.getContents().ops) === this.openedWith;
  }

  /** A single line without content. */
  get isEmpty(): boolean {
    return this._controller.getLength() <= 1;
  }

  get currentSelection(): EditorSelection {
    return this.selection;
  }

  /** The selection now: the engine's while it has the focus, else the last one it had. */
  private range(): EditorSelection {
    if (this._controller.hasFocus()) {
      const now = this._controller.getSelection();
      if (now) this.selection = { index: now.index, length: now.length };
    }
    return this.selection;
  }

  get canUndo(): boolean {
    return this._controller.history.stack.undo.length > 0;
  }

  get canRedo(): boolean {
    return this._controller.history.stack.redo.length > 0;
  }

  setEdited(value: boolean): void {
    if (this.edited === value) return;
    this.edited = value;
    this.notifyListeners();
  }

  setTextTypeMenuOpened(value: boolean): void {
    this.textTypeMenuOpened = value;
    this.notifyListeners();
  }

  setReadOnly(value: boolean): void {
    this.readOnly = value;
    this.notifyListeners();
  }

  setLinkImage(value: boolean): void {
    this.linkImage = value;
    this.notifyListeners();
  }

  setAddItemType(value: AddItemType | null): void {
    this.addItemType = value;
    this.notifyListeners();
  }

  /** Clears the sheet's steps without a redraw (the sheet has closed). */
  resetSheetSteps(): void {
    this.addItemType = null;
    this.linkImage = false;
  }

  /** Moves the selection (and the engine's, when it has the focus). */
  setSelection(index: number, length = 0): void {
    const last = Math.max(0, this._controller.getLength() - 1);
    const start = Math.min(Math.max(0, index), last);
    this.selection = { index: start, length: Math.min(length, last - start) };
    if (this._controller.hasFocus()) {
      this._controller.setSelection(this.selection.index, this.selection.length, 'silent');
    }
    this.listener();
  }

  /** Every controller change: the style at the selection, the variable guard, a redraw. */
  listener = (): void => {
    const { index, length } = this.selection;
    this.selectionStyle = this._controller.getFormat(index, length);
    this._listenToVariableChanges();
    this.notifyListeners();
  };

  /** A struck run that is no longer a variable's label becomes plain text. */
  private _listenToVariableChanges(): void {
    const ops = this.document;
    if (!ops.some((op) => op.attributes?.['strike'] === true)) return;
    const labels = [
      VariableValues.text(Variable.communityName),
      VariableValues.text(Variable.memberName),
    ];
    let offset = 0;
    for (const op of ops) {
      const length = opLength(op);
      if (
        op.attributes?.['strike'] === true &&
        typeof op.insert === 'string' &&
        !labels.includes(op.insert)
      ) {
        this._controller.formatText(offset, length, 'strike', false, 'user');
      }
      offset += length;
    }
  }

  /** The selected text (embeds as U+FFFC), or null when the selection is collapsed. */
  get textSelection(): string | null {
    const { index, length } = this.range();
    if (length === 0) return null;
    const ops = this._controller.getContents(index, length).ops as EditorDocument;
    return documentPlainText(ops);
  }

  /** Applies one toolbar format to the selection: a null value removes it. */
  format(key: string, value: unknown): void {
    const quill = this._controller;
    const { index, length } = this.range();
    const v = value ?? false;
    if (BLOCK_FORMATS.has(key)) {
      quill.formatLine(index, length, key, v, 'user');
    } else if (length > 0) {
      quill.formatText(index, length, key, v, 'user');
    } else {
      // A collapsed cursor keeps the format for what is typed next.
      quill.setSelection(index, 0, 'silent');
      quill.format(key, v, 'user');
    }
    this.listener();
  }

  undo(): void {
    this._controller.history.undo();
    this.listener();
  }

  redo(): void {
    this._controller.history.redo();
    this.listener();
  }

  private close(context: NavContext, routes = 1): void {
    for (let i = 0; i < routes; i++) context.router.pop(context.navigator);
  }

  /** Replaces the selection with one embed and puts the cursor right after it. */
  private insertEmbed(insert: EditorOp['insert']): void {
    const { index, length } = this.range();
    this._controller.updateContents(
      new Delta()
        .retain(index)
        .delete(length)
        .insert(insert as Record<string, unknown>),
      'user',
    );
    this.setSelection(index + 1);
  }

  private async guarded(what: string, run: () => void | Promise<void>): Promise<void> {
    try {
      await run();
    } catch (e) {
      log(`${what}${String(e)}`);
      throw e;
    }
  }

  addButton(context: NavContext, id: string, link: string, text: string): Promise<void> {
    return this.guarded('ERROR adding button : ', () => {
      this.insertEmbed(customEmbed({ text, link, id, type: 'button' }));
      this.close(context);
    });
  }

  addDivider(context: NavContext): Promise<void> {
    return this.guarded('ERROR adding divider : ', () => {
      this.insertEmbed(customEmbed({ id: crypto.randomUUID(), type: 'divider' }));
      this.close(context);
    });
  }

  addYoutubeEmbed(context: NavContext, link: string): Promise<void> {
    return this.guarded('', () => {
      const videoID = _extractYouTubeVideoId(link);
      if (videoID === null) return;
      this.insertEmbed(customEmbed({ videoID, id: crypto.randomUUID(), type: 'youtube' }));
      this.close(context);
    });
  }

  async addImage(
    context: NavContext,
    source: MediaUploadType,
    { imageLink }: { imageLink?: string | null } = {},
  ): Promise<void> {
    const file = await FilePickService.pickImage(source, context);
    let path: string;
    let name: string;
    if (source !== 'link') {
      if (!file) return;
      path = file.path;
      name = file.name;
      this.pickedFiles.set(path, file);
    } else {
      if (!imageLink) return;
      this.notifyListeners();
      const valid = await isValidImageUrl(imageLink);
      this.notifyListeners();
      if (!valid) {
        this.imageLinkError = Strings.invalidLinkPleaseEnterAValidImageLink;
        this.formKey.validate();
        this.notifyListeners();
        return;
      }
      this.imageLinkError = null;
      this.formKey.validate();
      path = imageLink;
      name = lastComponent(imageLink);
    }
    const image = new CMImage({
      type: source,
      id: crypto.randomUUID(),
      oldImageUrl: path,
      name,
      width: ImageWidth.large,
    });
    this.insertEmbed({ image: JSON.stringify(image.toMap()) });
    this.images.push(image);
    this.close(context);
  }

  /** The placed images still in the document, in the order placed; removed ones are left. */
  get placedImages(): CMImage[] {
    const ids = new Set(this.document.map(imageIdOf).filter((id) => id !== null));
    return this.images.filter((image) => ids.has(image.id));
  }

  /** The file to upload for an image: a linked one is downloaded, a picked one is local. */
  async fileOf(
    image: CMImage,
    download: (url: string) => Promise<PickedFile>,
  ): Promise<PickedFile> {
    if (image.type === 'link') return download(image.oldImageUrl);
    return this.pickedFile(image.oldImageUrl) ?? TempDirectory.service.read(image.oldImageUrl);
  }

  /** The picked file behind an image's local path, for uploading it. */
  pickedFile(path: string): PickedFile | null {
    return this.pickedFiles.get(path) ?? null;
  }

  /** Clears the image-link error after an edit of the field. */
  clearImageLinkError(): void {
    if (this.imageLinkError === null) return;
    this.imageLinkError = null;
    this.formKey.validate();
    this.notifyListeners();
  }

  /** Rewrites an image's embed after its width changed; one record per id in `images`. */
  refreshImage(image: CMImage): void {
    let offset = 0;
    for (const op of this.document) {
      if (imageIdOf(op) === image.id) {
        this._controller.updateContents(
          new Delta()
            .retain(offset)
            .delete(1)
            .insert({ image: JSON.stringify(image.toMap()) }),
          'user',
        );
        this._editorNode.unfocus();
        this.images = [...this.images.filter((i) => i.id !== image.id), image];
        this.notifyListeners();
        return;
      }
      offset += opLength(op);
    }
  }

  addLink(context: NavContext, url: string, text: string): Promise<void> {
    return this.guarded('', () => {
      const { index, length } = this.range();
      this._controller.updateContents(
        new Delta().retain(index).delete(length).insert(text, { link: url }),
        'user',
      );
      this.setSelection(index + text.length + 1);
      this.close(context);
    });
  }

  addVariable(context: NavContext, variable: Variable): Promise<void> {
    return this.guarded('ERROR adding variable: ', () => {
      const label = VariableValues.text(variable);
      const { index } = this.range();
      this._controller.updateContents(
        new Delta().retain(index).insert(label, { strike: true }).insert(' '),
        'user',
      );
      this.setSelection(index + label.length + 1);
      this.close(context);
    });
  }

  private productOffset(product: ProductComponent): number | null {
    if (product.id === '') return null;
    let offset = 0;
    for (const op of this.document) {
      if (customDataOf(op)?.['id'] === product.id) return offset;
      offset += opLength(op);
    }
    return null;
  }

  addProduct(context: NavContext, product: ProductComponent): Promise<void> {
    return this.guarded('ERROR adding product : ', () => {
      this.insertEmbed(customEmbed(product.toEditorMap));
      this.close(context, 2);
    });
  }

  async editProduct(context: NavContext, product: ProductComponent): Promise<void> {
    const offset = this.productOffset(product);
    if (offset === null) return;
    this._controller.updateContents(
      new Delta()
        .retain(offset)
        .delete(1)
        .insert(customEmbed(product.toEditorMap) as Record<string, unknown>),
      'user',
    );
    this._editorNode.unfocus();
    this.close(context);
  }

  async removeProduct(
    context: NavContext,
    product: ProductComponent,
    confirmed: boolean,
  ): Promise<void> {
    if (confirmed) {
      const offset = this.productOffset(product);
      if (offset === null) return;
      this._controller.updateContents(new Delta().retain(offset).delete(1), 'user');
      this._editorNode.unfocus();
    }
    this.close(context, 2);
  }

  /** The offers matching the search, once; a call while they load for it joins the load. */
  getProducts(communityId: string): Promise<void> {
    if (this.products !== null) return Promise.resolve();
    const query = this.searchQuery;
    return this.productsLoad.run(() => this.loadProducts(communityId, query), query);
  }

  private async loadProducts(communityId: string, query: string): Promise<void> {
    const products = await PostsAPI.getProducts(communityId, query);
    // A newer search has started: its answer is the one to show.
    if (query !== this.searchQuery || this.disposed) return;
    this.products = products;
    this.notifyListeners();
  }

  async search(communityId: string, query: string): Promise<void> {
    this.searchQuery = query;
    this.products = null;
    this.notifyListeners();
    await this.getProducts(communityId);
  }

  checkoutLinkVisible(product: ProductComponent): boolean {
    const type = product.metadata?.type;
    if (type === EntityType.session || type === EntityType.subscription) return false;
    return product.metadata?.productPrice?.access !== Access.free;
  }

  override dispose(): void {
    super.dispose();
    if (!this.initialized) return;
    this.detach();
    this.images = [];
    this._titleNode.dispose();
    this._editorScrollController.element = null;
    this._editorNode.dispose();
  }
}
