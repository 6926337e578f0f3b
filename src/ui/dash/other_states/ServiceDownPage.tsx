import { ServiceDownState } from '../../common/ServiceDownState';

export interface ServiceDownPageProps {
  errorTitle: string | null;
  errorBody: string | null;
}

/** The page of "/mb/error": the service-down state with the title and body of its location. */
export function ServiceDownPage({ errorTitle, errorBody }: ServiceDownPageProps) {
  return (
    <ServiceDownState errorTitle={errorTitle ?? undefined} errorBody={errorBody ?? undefined} />
  );
}
