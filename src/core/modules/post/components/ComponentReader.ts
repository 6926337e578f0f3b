/*
 * Turns parsed JSON into content tree nodes by picking the class for each node's type. Reading is
 * recursive: container classes call back into readChildren from their own fromMap, so those
 * modules and this one import each other. The cycle holds because those calls happen only while
 * reading, after the modules have loaded.
 */
import { ButtonComponent } from './ButtonComponent';
import { Component } from './Component';
import { ComponentJson } from './ComponentJson';
import { ComponentType, componentTypeOf } from './ComponentType';
import { HeadingComponent } from './HeadingComponent';
import { HorizontalRule } from './HorizontalRule';
import { ImageComponent } from './ImageComponent';
import { LineBreak } from './LineBreak';
import { LinkComponent } from './LinkComponent';
import { ListComponent } from './ListComponent';
import { ListItemComponent } from './ListItemComponent';
import { ListType } from './ListType';
import { Paragraph } from './Paragraph';
import { ProductComponent } from './product/ProductComponent';
import { TextComponent } from './TextComponent';
import { VariableComponent } from './VariableComponent';
import { YoutubeEmbedComponent } from './YoutubeEmbedComponent';

/** Reads one node by its "type"; a type that names no kind reads as a paragraph. */
export function readNode(map: unknown): Component {
  switch (componentTypeOf(ComponentJson.textOrNull(map, 'type') ?? 'null')) {
    case ComponentType.text:
      return TextComponent.fromMap(map);
    case ComponentType.button:
      return ButtonComponent.fromMap(map);
    case ComponentType.link:
      return LinkComponent.fromMap(map);
    case ComponentType.list:
      return ListComponent.fromMap(map);
    case ComponentType.listItem:
      // An item met outside a list has no list kind to inherit, so bullet stands in.
      return ListItemComponent.fromMap(map, ListType.bullet);
    case ComponentType.image:
      return ImageComponent.fromMap(map);
    case ComponentType.heading:
      return HeadingComponent.fromMap(map);
    case ComponentType.youtube:
      return YoutubeEmbedComponent.fromMap(map);
    case ComponentType.variable:
      return VariableComponent.fromMap(map);
    case ComponentType.product:
      return ProductComponent.fromMap(map);
    case ComponentType.linebreak:
      return new LineBreak();
    case ComponentType.horizontalrule:
      return new HorizontalRule();
    // paragraph, code, autolink and other all land here; a 'quote' node keeps its children but is
    // written back as 'paragraph'.
    default:
      return Paragraph.fromMap(map);
  }
}

/** The node objects of a "children" list, in order. */
export function readChildren(map: unknown): Component[] {
  // Elements that are not objects are dropped, so positions may shift from the stored list.
  return ComponentJson.objects(map, 'children').map(readNode);
}

// Runs as an import side effect; until this module is loaded, Component.fromMap throws.
Component.setReader(readNode);
