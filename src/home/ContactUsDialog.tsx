/*
 * Draws a dialog that offers a mail address to tap, a rating button, and a pair of buttons to
 * close it or make contact. It keeps no state: the outer component passes its props whole to the
 * content inside the frame, and each press goes straight to one of the caller's callbacks. No
 * press hides the dialog by itself; it goes once the caller passes `visible` as false.
 */
import { Text, View } from "react-native";
import { PackageManifest } from "../app/config/manifest";
import type { CatalogueTable } from "../i18n/catalogue";
import { DialogFrame } from "../widgets/DialogFrame";
import { DialogButton } from "../widgets/DialogButton";
import { lazyStyleSheet } from "../platform/styles";

interface Props {
  visible: boolean;
  texts: CatalogueTable;
  fontSize: number;
  onClose(): void;
  /**
   * Called by the address line, while onContactNow is called by the blue button: two callbacks, so
   * that the caller can open a different mail link for each.
   */
  onMailWithSubject(): void;
  onRate(): void;
  onContactNow(): void;
}

export function ContactUsDialog(props: Props) {
  return (
    <DialogFrame
      visible={props.visible}
      label={props.texts.Function.ContactUs}
      testID="contact-us-dialog"
    >
      <ContactUsContent {...props} />
    </DialogFrame>
  );
}

// A component of its own, so that a closed dialog, which draws none of it, builds none of it
// either (nor its style sheet).
function ContactUsContent(props: Props) {
  const { texts, fontSize } = props;
  // Sizes follow the chosen font size: at 21 the body text is 18 and the heading 24.
  const small = { fontSize: fontSize - 3 };
  return (
    <>
      <Text style={[styles.bold, { fontSize: fontSize + 3 }]}>{texts.Function.ContactUs}</Text>
      <Text style={small}>
        <Text style={styles.bold}>{texts.Menu.ContactDes1}</Text>
        {texts.Menu.ContactDes2}
      </Text>
      <Text
        style={[small, styles.link]}
        accessibilityRole="link"
        accessibilityLabel={`email: ${PackageManifest.email}`}
        onPress={props.onMailWithSubject}
        testID="contact-email"
      >
        email: {PackageManifest.email}
      </Text>
      <View style={styles.rateRow}>
        <DialogButton
          label={texts.Menu.Rate5Star}
          colour="green"
          fontSize={fontSize}
          onPress={props.onRate}
          testID="contact-rate"
        />
      </View>
      <View style={styles.footRow}>
        <DialogButton
          label={texts.Results4D.Close}
          colour="#c00000"
          fontSize={fontSize}
          onPress={props.onClose}
          testID="contact-close"
        />
        <DialogButton
          label={texts.Menu.ContactNow}
          colour="blue"
          fontSize={fontSize}
          onPress={props.onContactNow}
          testID="contact-now"
        />
      </View>
    </>
  );
}

/**
 * Holds what does not depend on fontSize; sizes that do are worked out on each draw. The row
 * heights are fixed, so they do not grow with the text.
 */
const styles = lazyStyleSheet({
  bold: { fontWeight: "bold" },
  link: { color: "blue", textDecorationLine: "underline" },
  rateRow: { height: 41, width: "100%", flexDirection: "row" },
  footRow: { height: 51, width: "100%", flexDirection: "row" },
});
