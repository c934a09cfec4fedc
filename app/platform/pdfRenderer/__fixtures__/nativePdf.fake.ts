import { screen } from "@testing-library/react-native";
import { createElement } from "react";
import { View } from "react-native";
import type { PdfError, PdfProps } from "react-native-pdf";

/**
 * Stands in for react-native-pdf: a plain view that carries the props the binding gives it, so
 * that a test raises the library's events through them.
 */
const FakePdf = (props: PdfProps) => createElement(View, { ...props, testID: "native-pdf" });

export const fakePdfModule = { __esModule: true, default: FakePdf };

/** The props the binding gave the library's view, as they are now. */
export const pdfProps = () => screen.getByTestId("native-pdf").props as PdfProps;

/** The library's failure for a download of the address, with the status the server answered. */
export const downloadFailure = (address: string, status?: number): PdfError =>
  Object.assign(new Error(`DownloadFailed:${address}`), status === undefined ? {} : { status });
