// "HARI" and "PDN": the 4D jackpot header band and the jackpot picture of the external
// jackpot site, full width and 110 high (empty when the site cannot be reached).
import { Image, StyleSheet } from "react-native";
import { jackpotSitePicture } from "../pictures";
import { pictureSource } from "../../widgets/pictureSource";
import { JackpotHeader, type JackpotHeaderProps } from "./JackpotHeader";

export function JackpotPictureBoard(
  props: JackpotHeaderProps & {
    /** The site's folder: "luckyjp" or "jackpot". */
    folder: string;
  },
) {
  return (
    <>
      <JackpotHeader {...props} />
      <Image
        source={pictureSource(jackpotSitePicture(props.folder))}
        style={styles.picture}
        resizeMode="stretch"
        testID="jackpot-picture"
      />
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: "100%", height: 110 },
});
