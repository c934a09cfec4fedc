import { HomeProductList, type HomeProductListProps } from "@/ui/productListSheet/HomeProductList";

/** The collection showroom lays out its sheet, search bar and absolute header as the home screen does. */
export function CollectionShowroomProductList(props: HomeProductListProps) {
  return <HomeProductList {...props} />;
}
