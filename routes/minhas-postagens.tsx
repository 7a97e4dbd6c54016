import { MyPostsScreen } from "../community/MyPostsScreen";

export default function MinhasPostagensRoute() {
  return <MyPostsScreen />;
}
