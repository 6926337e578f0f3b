/*
 * Runs the rule over small component sources and fixes where it draws the line. A dispose call in
 * an effect's cleanup is reported when the value came from useState, useMemo or useRef in the same
 * component. It is left alone when the effect made the value itself, when the value came in as a
 * prop, or when the cleanup only detaches a listener. The sources are parsed and linted but never
 * run, so names such as DiscountProvider need no definition.
 */
import noEffectDispose from './noEffectDispose.js';
import { ruleTester } from './ruleTester';

// The length of errors is part of the check: the Page with an editor and a manager expects two
// reports, one per dispose call, and none for off() in the same cleanup. Where data is given, the
// name and hook in the message must match too.
ruleTester.run('no-effect-dispose', noEffectDispose, {
  valid: [
    // The owner holds it.
    `function Tab() {
      const discounts = useOwned(() => new DiscountProvider());
      return null;
    }`,
    // Made by the effect itself, disposed by its own cleanup.
    `function Tab() {
      useEffect(() => {
        const poll = new Poller();
        return () => poll.dispose();
      }, []);
    }`,
    // A cleanup that only detaches a listener.
    `function Tab() {
      const [state] = useState(() => new State());
      useEffect(() => state.addListener(() => {}), [state]);
    }`,
    // A value from outside the component.
    `function Tab({ given }) {
      useEffect(() => () => given.dispose(), [given]);
    }`,
  ],
  invalid: [
    {
      code: `function Tab() {
        const [discounts] = useState(() => new DiscountProvider());
        useEffect(() => () => discounts.dispose(), [discounts]);
      }`,
      errors: [{ messageId: 'owned', data: { name: 'discounts', hook: 'useState' } }],
    },
    {
      code: `function Page() {
        const [state] = useState(() => ({ editor: new Editor(), manager: new Manager() }));
        useEffect(() => {
          const off = state.editor.addListener(() => {});
          return () => {
            off();
            state.editor.dispose();
            state.manager.dispose();
          };
        }, [state]);
      }`,
      errors: [{ messageId: 'owned' }, { messageId: 'owned' }],
    },
    {
      code: `function Page() {
        const single = React.useMemo(() => new SinglePost(), []);
        React.useLayoutEffect(() => () => single.dispose(), [single]);
      }`,
      errors: [{ messageId: 'owned', data: { name: 'single', hook: 'useMemo' } }],
    },
    {
      code: `function Page() {
        const box = useRef(new Indicator());
        useEffect(() => () => { box.current.dispose(); }, []);
      }`,
      errors: [{ messageId: 'owned', data: { name: 'box', hook: 'useRef' } }],
    },
  ],
});
