import { useRef } from 'react';
import type { Template } from '../../../core/modules/get_inspired/Template';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { HeroFlight } from '../../common/HeroFlight';
import { lazyPage } from '../../common/lazyPage';
import { preloadable } from '../../common/preloadable';

// A template's page comes with its own chunk at the first tap; refused, it says so with Retry.
const TemplatePage = lazyPage(
  preloadable(() => import('./templates/TemplateScreen').then((m) => m.TemplateScreen)),
);

/**
 * What a template card needs to open its page: the picture that flies to the page, its hero
 * tag, and the opening (the page's code loads on the first tap).
 */
export function useOpenTemplate(template: Template, isNonAI: boolean) {
  const nav = useNavigator();
  const picture = useRef<HTMLSpanElement>(null);
  const tag = template.id ?? 'NA';
  const open = async () => {
    HeroFlight.depart(tag, picture.current);
    await StateNavigator.push(nav, <TemplatePage template={template} isNonAI={isNonAI} />);
  };
  return { picture, tag, open };
}
