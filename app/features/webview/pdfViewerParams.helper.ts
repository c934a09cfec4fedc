import { firstParamValue, type RouteParam } from "@/helpers/routeParam.helper";

/** The PDF viewer's route parameters for an address: on phones, the address itself as `url`. */
export const pdfViewerParams = (address: string): Record<string, string> => ({ url: address });

/** The address that the PDF viewer's route parameters name, if any. */
export const pdfViewerAddress = (params: Record<string, RouteParam>): string | undefined =>
  firstParamValue(params.url);
