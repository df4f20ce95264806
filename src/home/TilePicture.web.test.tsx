// The browser's tile picture: the page's own picture element in the tile's box, given its
// address once it is in the page.
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import type { ReactTestInstance } from "../app/testing/longList";
import { TilePicture } from "./TilePicture.web";

/**
 * The host element's type is the string "img", which tells it apart from the components around it.
 */
const isPicture = (node: ReactTestInstance) => node.type === "img";
const STYLE = { width: 71, height: 71, borderRadius: 111, borderWidth: 1 };
const ADDRESS = "http://127.0.0.1:8080/content/4d/op-m.png";

/** Draws the picture with stand-ins of the page's elements, recording what each was given. */
function drawn(source: { uri: string } | undefined) {
  // One entry for each img element mounted, in mounting order; a second entry therefore means a
  // new element, not an updated one.
  const elements: { src?: string; style: { visibility?: string } }[] = [];
  // The test renderer has no real page, so refs would be null and the effect that sets the address
  // would do nothing. These plain objects become the ref's target, and the component writes src
  // onto them. Only img nodes are recorded.
  const createNodeMock = (element: ReactElement) => {
    const node = { style: {} };
    if (element.type === "img") elements.push(node);
    return node;
  };
  const view = render(<TilePicture source={source} style={STYLE} />, { createNodeMock });
  return { view, elements, pictures: () => view.UNSAFE_root.findAll(isPicture) };
}

describe("a tile's picture in a browser", () => {
  it("draws the address as a picture that fills the box and says nothing to a reader", () => {
    const { view, elements, pictures } = drawn({ uri: ADDRESS });
    expect(pictures()).toHaveLength(1);
    expect(pictures()[0].props).toMatchObject({ alt: "", draggable: false });
    expect(pictures()[0].props.style).toMatchObject({ width: "100%", height: "100%" });
    expect(pictures()[0].props.style.objectFit).toBe("cover");
    // The address is read from the element and not from the props, because the effect assigns it
    // through the ref.
    expect(elements.map((element) => element.src)).toEqual([ADDRESS]);
    // The box is the tile's: its size and round border, and the picture kept inside it.
    expect(view.toJSON()).toHaveStyle({ ...STYLE, overflow: "hidden" });
  });

  it("is given its address only once it is in the page, not while the screen is built", () => {
    const { pictures } = drawn({ uri: ADDRESS });
    // Passing src as a prop would start the load while React is still building the screen; this
    // fails if someone moves the address back into the markup.
    expect(pictures()[0].props.src).toBeUndefined();
  });

  it("leaves the box empty without an address", () => {
    const { view, elements, pictures } = drawn(undefined);
    expect(pictures()).toHaveLength(0);
    expect(elements).toHaveLength(0);
    expect(view.toJSON()).toHaveStyle({ width: 71, height: 71 });
  });

  it("hides a picture that cannot be loaded, so no broken picture shows", () => {
    const { pictures } = drawn({ uri: ADDRESS });
    // The error handler touches nothing but currentTarget.style, so this small object is enough of
    // an event.
    const target = { style: { visibility: "" } };
    pictures()[0].props.onError({ currentTarget: target });
    expect(target.style.visibility).toBe("hidden");
  });

  it("starts afresh with a new address, shown even after a failed one", () => {
    const { view, elements } = drawn({ uri: ADDRESS });
    // Puts the first element in the state a failed load leaves it in.
    elements[0].style.visibility = "hidden";
    view.rerender(<TilePicture source={{ uri: `${ADDRESS}?2` }} style={STYLE} />);
    // The picture is keyed by its address, so a changed address mounts a second element. Without
    // the key the first would be reused, and its hidden style would stay on the new picture.
    expect(elements.map((element) => element.src)).toEqual([ADDRESS, `${ADDRESS}?2`]);
    expect(elements[1].style.visibility).toBeUndefined();
  });
});
