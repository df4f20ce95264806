// The browser's tile picture: the page's own picture element in the tile's box.
import { render } from "@testing-library/react-native";
import type { ReactTestInstance } from "../app/testing/longList";
import { TilePicture } from "./TilePicture.web";

const isPicture = (node: ReactTestInstance) => node.type === "img";
const STYLE = { width: 71, height: 71, borderRadius: 111, borderWidth: 1 };
const ADDRESS = "http://127.0.0.1:8080/content/4d/op-m.png";

function drawn(source: { uri: string } | undefined) {
  const view = render(<TilePicture source={source} style={STYLE} />);
  const pictures = view.UNSAFE_root.findAll(isPicture);
  return { view, pictures };
}

describe("a tile's picture in a browser", () => {
  it("draws the address as a picture that fills the box and says nothing to a reader", () => {
    const { view, pictures } = drawn({ uri: ADDRESS });
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props).toMatchObject({ src: ADDRESS, alt: "", draggable: false });
    expect(pictures[0].props.style).toMatchObject({ width: "100%", height: "100%" });
    expect(pictures[0].props.style.objectFit).toBe("cover");
    // The box is the tile's: its size and round border, and the picture kept inside it.
    expect(view.toJSON()).toHaveStyle({ ...STYLE, overflow: "hidden" });
  });

  it("leaves the box empty without an address", () => {
    const { view, pictures } = drawn(undefined);
    expect(pictures).toHaveLength(0);
    expect(view.toJSON()).toHaveStyle({ width: 71, height: 71 });
  });

  it("hides a picture that cannot be loaded, so no broken picture shows", () => {
    const { pictures } = drawn({ uri: ADDRESS });
    const target = { style: { visibility: "" } };
    pictures[0].props.onError({ currentTarget: target });
    expect(target.style.visibility).toBe("hidden");
  });

  it("starts afresh with a new address, shown even after a failed one", () => {
    const view = render(<TilePicture source={{ uri: ADDRESS }} style={STYLE} />);
    const first = view.UNSAFE_root.find(isPicture);
    view.rerender(<TilePicture source={{ uri: `${ADDRESS}?2` }} style={STYLE} />);
    const second = view.UNSAFE_root.find(isPicture);
    expect(second.props.src).toBe(`${ADDRESS}?2`);
    expect(second).not.toBe(first);
  });
});
