import { UniversalNavbar } from "./UniversalNavbar";

export function SubpageHeader({ title }: { title: string }) {
  return <UniversalNavbar pageTitle={title} />;
}
