import { createContext, useContext, useMemo, type ReactNode } from "react";
import type { AppList, MobileAds } from "../../content/documents";
import { ROUTE_DOCUMENTS, type RouteName, type RouteParams } from "./routes";

// The start-up documents are every route's initial parameters. They travel beside the
// navigation state rather than inside it, so that the web address never carries them.
interface StartupDocuments {
  appList: AppList;
  mobileAds: MobileAds;
}

const DocumentsContext = createContext<StartupDocuments | null>(null);

export function StartupDocumentsProvider({
  documents,
  children,
}: {
  documents: StartupDocuments;
  children: ReactNode;
}) {
  // A new record holding the same documents must not draw every screen again.
  const { appList, mobileAds } = documents;
  const value = useMemo(() => ({ appList, mobileAds }), [appList, mobileAds]);
  return <DocumentsContext.Provider value={value}>{children}</DocumentsContext.Provider>;
}

// A route without parameters of its own (`undefined`) still has the start-up documents.
export type ScreenParams<R extends RouteName> = (RouteParams[R] extends undefined
  ? unknown
  : NonNullable<RouteParams[R]>) & {
  mobileAds: MobileAds | null;
  appList: AppList | null;
};

/** A screen's parameters: its route's initial parameters with the opener's laid over them. */
export function useScreenParams<R extends RouteName>(
  route: R,
  given: RouteParams[R] | undefined,
): ScreenParams<R> {
  const documents = useContext(DocumentsContext);
  return {
    mobileAds: documents?.mobileAds ?? null,
    appList: ROUTE_DOCUMENTS[route].appList ? (documents?.appList ?? null) : null,
    ...(given ?? {}),
  } as ScreenParams<R>;
}
