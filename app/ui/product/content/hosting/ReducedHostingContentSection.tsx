import { View } from "react-native";

import { Typo } from "@/ui/ds/Typo";
import type { IconName } from "@/ui/ds/Icon";
import { ContentColumn } from "@/ui/product/content/pieces/ContentSectionFrame";
import { InfoNote } from "@/ui/product/content/pieces/InfoNote";

/** The short form of a block under the circuit rule: an optional title over a note. */
export function ReducedHostingContentSection({
  title,
  icon,
  content,
  contentType,
}: {
  title?: string;
  icon: IconName;
  content: string;
  contentType: string;
}) {
  return (
    <ContentColumn testID={`reduced-hosting-${contentType}-section`}>
      {title === undefined || title === "" ? null : <Typo.M variant="bold">{title}</Typo.M>}
      <View>
        <InfoNote icon={icon} content={content} />
      </View>
    </ContentColumn>
  );
}
