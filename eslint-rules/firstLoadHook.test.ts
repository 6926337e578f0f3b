/*
 * Runs the rule on small components given as source text. Each valid one misses a condition for a
 * report: the hook is another one, the dependency list is not empty, or no load call is followed
 * as a promise. The invalid ones name each expected call, because the rule reports the calls and
 * not the effect.
 */
import firstLoadHook from './firstLoadHook.js';
import { ruleTester } from './ruleTester';

// getBoundingClientRect begins with a load verb yet passes, since '.width' is no promise method.
// The invalid cases follow the promise by then, an arrow function's return, void and await.
ruleTester.run('first-load-hook', firstLoadHook, {
  valid: [
    // Through the shared hook.
    `function Feed() {
      const load = useFirstLoad(() => posts.getPostsRemote());
      return null;
    }`,
    // A measurement, not a load.
    `function Box() {
      useLayoutEffect(() => {
        setWidth(ref.current.getBoundingClientRect().width);
      }, []);
    }`,
    // A listener with its cleanup.
    `function Page() {
      useEffect(() => {
        window.addEventListener('resize', onResize);
        return () => window.removeEventListener('resize', onResize);
      }, []);
    }`,
    // An effect that follows its inputs reloads when they change.
    `function Picker({ id }) {
      useEffect(() => {
        editor.getProducts(id).catch(report);
      }, [id]);
    }`,
  ],
  invalid: [
    {
      code: `function Feed() {
        useEffect(() => {
          posts.getPostsRemote().then(() => setDone(true), (e) => setError(e));
        }, []);
      }`,
      errors: [{ messageId: 'firstLoad', data: { name: 'getPostsRemote' } }],
    },
    {
      code: `function Tab() {
        useEffect(() => {
          BackgroundErrors.start(() => members.getMembers(communityId));
          void PhoneFormatter.loadDisplay();
        }, []);
      }`,
      errors: [
        { messageId: 'firstLoad', data: { name: 'getMembers' } },
        { messageId: 'firstLoad', data: { name: 'loadDisplay' } },
      ],
    },
    {
      code: `function Screen() {
        React.useEffect(() => {
          (async () => {
            await members.init(communityId);
          })();
        }, []);
      }`,
      errors: [{ messageId: 'firstLoad', data: { name: 'init' } }],
    },
    {
      code: `function List() {
        useEffect(() => {
          load(mr, communityId).then(() => setStatus('done'));
        }, []);
      }`,
      errors: [{ messageId: 'firstLoad', data: { name: 'load' } }],
    },
  ],
});
