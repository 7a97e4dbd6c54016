/*
 * Hands over RootLayout itself, unwrapped, as the layout around sibling routes.
 */
import { RootLayout } from "../shell/root/RootLayout";

export default RootLayout;
