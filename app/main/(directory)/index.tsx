import { Index } from '../../../screens/directory/Index';

/** The directory tab: the four tabs over the member's own hierarchy. */
export default function DirectoryIndex() {
  return <Index />;
}
